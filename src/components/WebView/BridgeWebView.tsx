import React, { forwardRef, useCallback, useMemo, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useLoginCheck } from '@/bridge/hooks';
import { loadView } from '@/components/LoadAnimation';
import { useIsFirstRouteInParent } from '@/navigation/routeParams';
import { getHeader } from '@/network';
import BaseWebView from './BaseWebView';
import { injectJavaScriptInfo, WebViewJavascriptBridgeJS } from './bridgeScript';
import { makeBridgeDispatcher, type OnMessageEvents } from './dispatcher';
import { bridgeOrigins, isTrustedPage } from './origins';
import type { BaseWebViewHandle, BaseWebViewProps, WebPageSource, WebViewMessageLike } from './types';
import { useCombinedRefs } from './useCombinedRefs';

/** Props of `BridgeWebView`; every other web-view prop passes through. */
export type BridgeWebViewProps = Omit<BaseWebViewProps, 'source' | 'onMessage'> & {
  /** Address of the page (default empty). */
  url?: string;
  /** Headers of the page request (default: the current request headers); sent to trusted origins only. */
  headers?: Record<string, string>;
  /** A ready-made source (address with headers, or a page file); `url` and `headers` are then ignored. */
  source?: WebPageSource;
  /** Show the loading view while the page loads (default true). */
  startInLoadingState?: boolean;
  /** Replaces the dispatcher: gets the web view's message event (messages of trusted pages only). */
  onMessage?: (event: WebViewMessageLike) => void;
  /** Owner handlers by action; the result is the reply. */
  onMessageEvents?: OnMessageEvents;
};

function pageSource(
  url: string,
  headers: Record<string, string> | undefined,
  source: WebPageSource | undefined,
  origins: readonly string[],
): WebPageSource {
  if (source === undefined) {
    return isTrustedPage(url, origins) ? { uri: url, headers: headers ?? getHeader() } : { uri: url };
  }
  // The session never travels to a host the app does not trust, whoever built the source.
  if (
    typeof source === 'object' &&
    'uri' in source &&
    source.headers &&
    !isTrustedPage(source.uri, origins)
  ) {
    return { uri: source.uri };
  }
  return source;
}

/**
 * A web view that carries the session's headers and the page object `LZWebViewJavascriptBridge`.
 * Only pages of the trusted origins are answered; messages of any other page are dropped.
 */
export const BridgeWebView = forwardRef<BaseWebViewHandle, BridgeWebViewProps>(function BridgeWebView(
  { url = '', headers, source, startInLoadingState = true, onMessage, onMessageEvents, ...rest },
  forwardedRef,
) {
  const webView = useRef<BaseWebViewHandle | null>(null);
  const ref = useCombinedRefs<BaseWebViewHandle>(webView, forwardedRef);
  const navigation = useNavigation();
  const isFirstRoute = useIsFirstRouteInParent();
  const [isLogin] = useLoginCheck();

  const origins = bridgeOrigins(source);
  const trusted = origins.join(' ');

  const dispatch = useMemo(
    () =>
      makeBridgeDispatcher({
        onMessageEvents,
        isLogin,
        isFirstRoute,
        goBack: () => navigation.goBack(),
        reply: (callbackID, data) =>
          webView.current?.injectJavaScript(injectJavaScriptInfo(callbackID, data)),
      }),
    [onMessageEvents, isLogin, isFirstRoute, navigation],
  );

  const handleMessage = useCallback(
    (event: WebViewMessageLike) => {
      if (!isTrustedPage(event.nativeEvent.url, trusted.split(' '))) return;
      if (onMessage) onMessage(event);
      else void dispatch(event.nativeEvent.data);
    },
    [trusted, onMessage, dispatch],
  );

  return (
    <BaseWebView
      startInLoadingState={startInLoadingState}
      renderLoading={() => loadView()}
      {...rest}
      ref={ref}
      source={pageSource(url, headers, source, origins)}
      injectedJavaScriptBeforeContentLoaded={WebViewJavascriptBridgeJS}
      injectedJavaScript={WebViewJavascriptBridgeJS}
      onMessage={handleMessage}
    />
  );
});

export default BridgeWebView;
