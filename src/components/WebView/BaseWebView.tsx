import React, { forwardRef, type Ref } from 'react';
import { WebView } from 'react-native-webview';
import type { WebViewSource } from 'react-native-webview/lib/WebViewTypes';
import type { BaseWebViewHandle, BaseWebViewProps, WebPageSource } from './types';

// The web view resolves a page file's asset id itself, though its types name only records.
function nativeSource(source: WebPageSource | undefined): WebViewSource | undefined {
  return (typeof source === 'string' ? { uri: source } : source) as WebViewSource | undefined;
}

/**
 * The platform web view. Mixed content is fixed at "compatibility" and cannot be overridden: a
 * secure page may show insecure pictures, but never runs insecure scripts.
 */
const BaseWebView = forwardRef<BaseWebViewHandle, BaseWebViewProps>(function BaseWebView(
  { source, title: _title, onPageUrl, onLoadStart, ...rest },
  ref,
) {
  return (
    <WebView
      {...rest}
      ref={ref as Ref<WebView>}
      source={nativeSource(source)}
      // A new page, or a new address of the same page (history changes report here too).
      onLoadStart={event => {
        onPageUrl?.(event.nativeEvent.url);
        onLoadStart?.(event);
      }}
      mixedContentMode="compatibility"
    />
  );
});

export default BaseWebView;
