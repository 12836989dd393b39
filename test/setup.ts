// Every native mock of the test runs, in one place.
import 'react-native-gesture-handler/jestSetup';
import { installHostModules } from '../host/modules';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);

// react-native-webview ships no jest mock: a plain View that keeps its props.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: Record<string, unknown>, ref: unknown) =>
    React.createElement(View, { ...props, ref, testID: props.testID ?? 'webview' }),
  );
  return { __esModule: true, WebView, default: WebView };
});

// Animations run on the JS driver: the test renderer can unmount a card before the native driver
// connects to it (the stack's modal card transition does), which only happens under test.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const actual = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  return { ...actual, __esModule: true, default: { ...actual.default, shouldUseNativeDriver: () => false } };
});

// SafeAreaProvider renders nothing until the native view reports insets.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);

// The cookie store's module looks its native half up when it loads.
jest.mock('@preeternal/react-native-cookie-manager', () => {
  const { NativeModules } = require('react-native');
  const forward =
    (name: string) =>
    (...args: unknown[]) =>
      NativeModules.CookieManager[name](...args);
  const CookieManager = { setFromResponse: forward('setFromResponse') };
  return { __esModule: true, default: CookieManager };
});

jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock.js'),
);
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('react-native-image-picker', () => ({
  launchImageLibrary: jest.fn(async () => ({ assets: [] })),
  launchCamera: jest.fn(async () => ({ assets: [] })),
}));

// The cropping picker looks its native module up when it loads: a picker that answers a picture
// of the asked crop size; a cancel is `mockRejectedValueOnce({ code: 'E_PICKER_CANCELLED' })`.
jest.mock('react-native-image-crop-picker', () => {
  type MockOptions = { cropping?: boolean; width?: number; height?: number; multiple?: boolean };
  const image = (o: MockOptions = {}) => {
    const crop = !!o.cropping && !!o.width && !!o.height;
    const width = crop ? o.width! : 1080;
    const height = crop ? o.height! : 1440;
    return {
      path: `file:///mock/picked-${width}x${height}.jpg`,
      width,
      height,
      mime: 'image/jpeg',
      size: 24576,
      cropRect: crop ? { x: 0, y: 0, width, height } : null,
    };
  };
  const api = {
    openPicker: jest.fn(async (o: MockOptions = {}) => (o.multiple ? [image(o)] : image(o))),
    openCamera: jest.fn(async (o: MockOptions = {}) => image(o)),
    openCropper: jest.fn(async (o: MockOptions = {}) => image({ ...o, cropping: true })),
    clean: jest.fn(async () => undefined),
  };
  return { __esModule: true, default: api, ...api };
});

// react-native-date-picker looks its native module up when it loads: give it one, so its JS runs.
require('react-native').NativeModules.RNDatePicker = {
  openPicker: jest.fn(),
  closePicker: jest.fn(),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};

// The host's own modules: the same simulation the development host runs.
installHostModules();

// The iOS host's refresh control view: the stand-in the development host uses.
jest.mock('@/bridge/PVRefreshControl', () => require('@/bridge/PVRefreshControl.web'));

// The runtime's ErrorUtils, as React Native installs it before any app code runs.
{
  let handler: ((error: Error, isFatal?: boolean) => void) | undefined;
  (globalThis as Record<string, unknown>).ErrorUtils = {
    setGlobalHandler: (next: typeof handler) => {
      handler = next;
    },
    getGlobalHandler: () => handler,
  };
}
