import React, { forwardRef, type Ref } from 'react';
import { WebView } from 'react-native-webview';
import type { WebViewSource } from 'react-native-webview/lib/WebViewTypes';
import type { BaseWebViewHandle, BaseWebViewProps, WebPageSource } from './types';

// The web view resolves a page file's asset id itself, though its types name only records.
function nativeSource(source: WebPageSource | undefined): WebViewSource | undefined {
  return (typeof source === 'string' ? { uri: source } : source) as WebViewSource | undefined;
}

/**
 * The platform web view. A secure page never loads insecure parts: `mixedContentMode` is fixed at
 * "never" and cannot be overridden.
 */
const BaseWebView = forwardRef<BaseWebViewHandle, BaseWebViewProps>(function BaseWebView(
  { source, title: _title, ...rest },
  ref,
) {
  return (
    <WebView {...rest} ref={ref as Ref<WebView>} source={nativeSource(source)} mixedContentMode="never" />
  );
});

export default BaseWebView;
