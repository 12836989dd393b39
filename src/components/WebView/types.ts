import type { ReactElement } from 'react';
import type { WebViewProps } from 'react-native-webview';

/** A page file of the bundle: Metro gives an asset id, the development host's build an address. */
export type WebPageFile = number | string;

/** What a web view shows: an address with optional headers, markup, or a page file. */
export type WebPageSource =
  { uri: string; headers?: Record<string, string> } | { html: string } | WebPageFile;

/** The web view's message event: `data` is the text the page posted, `url` the page that posted it. */
export type WebViewMessageLike = { nativeEvent: { data: string; url: string } };

/** What a web view's owner can do through its reference. */
export type BaseWebViewHandle = {
  injectJavaScript: (script: string) => void;
  reload: () => void;
  goBack: () => void;
  goForward: () => void;
  stopLoading: () => void;
};

/** Props of the base web view, the same on every platform; other web-view props pass through on devices. */
export type BaseWebViewProps = Omit<
  WebViewProps,
  | 'source'
  | 'onMessage'
  | 'renderLoading'
  | 'mixedContentMode'
  | 'injectedJavaScript'
  | 'injectedJavaScriptBeforeContentLoaded'
> & {
  /** What the web view shows. */
  source?: WebPageSource;
  /** Script run in each page after it loads. */
  injectedJavaScript?: string;
  /** Script run in each page before its content loads (on the web: at load, with the other one). */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** The page posted a message through `window.ReactNativeWebView.postMessage`. */
  onMessage?: (event: WebViewMessageLike) => void;
  /** Shown over the web view while a page loads, when `startInLoadingState` is set. */
  renderLoading?: () => ReactElement;
  /** The address of the page now in the web view, each time a page starts loading. */
  onPageUrl?: (url: string) => void;
  /** Title of the frame (web only; native web views ignore it). */
  title?: string;
};
