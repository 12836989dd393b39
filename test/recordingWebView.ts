// For jest: react-native-webview as a plain View that keeps its props and records each script its
// owner injects into the page. Use as `jest.mock('react-native-webview', () => require('<this file>'))`.
import React from 'react';
import { View } from 'react-native';

/** The scripts injected so far; clear it before each test. */
export const injected: string[] = [];

export const WebView = React.forwardRef((props: Record<string, unknown>, ref: React.Ref<unknown>) => {
  React.useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => injected.push(script),
    reload: () => undefined,
    goBack: () => undefined,
    goForward: () => undefined,
    stopLoading: () => undefined,
  }));
  return React.createElement(View, { ...props, testID: 'webview' });
});

export default WebView;
