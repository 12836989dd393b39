export { BridgeWebView, type BridgeWebViewProps } from './BridgeWebView';
export { default as BaseWebView } from './BaseWebView';
export { injectJavaScriptInfo, WebViewJavascriptBridgeJS } from './bridgeScript';
export { makeBridgeDispatcher, parseBridgeMessage } from './dispatcher';
export type { BridgeMessage, BridgeMessageHandler, OnMessageEvents } from './dispatcher';
export { bridgeOrigins, isTrustedPage, isWebAddress, originOf } from './origins';
export type {
  BaseWebViewHandle,
  BaseWebViewProps,
  WebPageFile,
  WebPageSource,
  WebViewMessageLike,
} from './types';
export { useCombinedRefs } from './useCombinedRefs';
export { default as webViewDemoPage } from './demoPage';
