import React, { forwardRef, useCallback, useEffect, useMemo, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useLoginCheck } from '@/bridge/hooks';
import { loadView } from '@/components/LoadAnimation';
import { useIsFirstRouteInParent } from '@/navigation/routeParams';
import { getHeader } from '@/network';
import BaseWebView from './BaseWebView';
import { injectJavaScriptInfo, WebViewJavascriptBridgeJS } from './bridgeScript';
import { makeBridgeDispatcher, type OnMessageEvents } from './dispatcher';
import { bridgeOrigins, isSecurePage, isTrustedPage, originOf, sourceAddress, toOrigins } from './origins';
import type { BaseWebViewHandle, BaseWebViewProps, WebPageSource, WebViewMessageLike } from './types';
import { useCombinedRefs } from './useCombinedRefs';

/** Props of `BridgeWebView`; every other web-view prop passes through. */
export type BridgeWebViewProps = Omit<BaseWebViewProps, 'source' | 'onMessage'> & {
  /** Address of the page (default empty). */
  url?: string;
  /**
   * Headers of the page request (default: the current request headers, unless `sessionHeaders` is
   * false); sent only to a trusted origin over https.
   */
  headers?: Record<string, string>;
  /** A ready-made source (address with headers, or a page file); `url` and `headers` are then ignored. */
  source?: WebPageSource;
  /** Show the loading view while the page loads (default true). */
  startInLoadingState?: boolean;
  /** Replaces the dispatcher: gets the web view's message event (messages of trusted pages only). */
  onMessage?: (event: WebViewMessageLike) => void;
  /** Owner handlers by action; the result is the reply. */
  onMessageEvents?: OnMessageEvents;
  /**
   * Origins (or addresses on them) whose pages are heard, answered and sent headers; default: the
   * service host and the web-page host of the launch props, and the bundle's page file.
   */
  trustedOrigins?: readonly string[];
  /** Whether the current request headers go with the page when `headers` is not given (default true). */
  sessionHeaders?: boolean;
};

/** `uri` with `headers` when the page is on a trusted origin over https, else `uri` alone. */
function withHeaders(uri: string, headers: Record<string, string> | undefined, origins: readonly string[]) {
  return headers && isTrustedPage(uri, origins) && isSecurePage(uri) ? { uri, headers } : { uri };
}

function pageSource(
  url: string,
  headers: Record<string, string> | undefined,
  source: WebPageSource | undefined,
  origins: readonly string[],
): WebPageSource {
  if (source === undefined) return withHeaders(url, headers, origins);
  // Headers never travel to a host the app does not trust, whoever built the source.
  if (typeof source === 'object' && 'uri' in source && source.headers)
    return withHeaders(source.uri, source.headers, origins);
  return source;
}

/**
 * A web view that carries the session's headers and the page object `LZWebViewJavascriptBridge`.
 * Only pages of the trusted origins are heard; a reply goes only to a page still on the origin of
 * the message it answers.
 */
export const BridgeWebView = forwardRef<BaseWebViewHandle, BridgeWebViewProps>(function BridgeWebView(
  {
    url = '',
    headers,
    source,
    startInLoadingState = true,
    onMessage,
    onMessageEvents,
    trustedOrigins,
    sessionHeaders = true,
    onPageUrl,
    ...rest
  },
  forwardedRef,
) {
  const webView = useRef<BaseWebViewHandle | null>(null);
  const ref = useCombinedRefs<BaseWebViewHandle>(webView, forwardedRef);
  const navigation = useNavigation();
  const isFirstRoute = useIsFirstRouteInParent();
  const [isLogin] = useLoginCheck();

  const origins = trustedOrigins ? toOrigins(trustedOrigins) : bridgeOrigins(source);
  const trusted = origins.join(' ');
  const trustedNow = useRef(origins);
  trustedNow.current = origins;

  // The page now in the web view: the address asked for, until the web view reports another.
  const address = sourceAddress(url, source);
  const currentPage = useRef<string | undefined>(undefined);
  useEffect(() => {
    currentPage.current = address;
  }, [address]);
  const handlePageUrl = useCallback(
    (pageUrl: string) => {
      currentPage.current = pageUrl;
      onPageUrl?.(pageUrl);
    },
    [onPageUrl],
  );

  const dispatch = useMemo(
    () =>
      makeBridgeDispatcher({
        onMessageEvents,
        isLogin,
        isFirstRoute,
        goBack: () => navigation.goBack(),
        // An awaited reply (a login) may find another page there: it is sent only to the origin that asked.
        reply: (callbackID, data, from) => {
          const now = originOf(currentPage.current);
          if (now === undefined || now !== from || !trustedNow.current.includes(now)) return;
          webView.current?.injectJavaScript(injectJavaScriptInfo(callbackID, data));
        },
      }),
    [onMessageEvents, isLogin, isFirstRoute, navigation],
  );

  const handleMessage = useCallback(
    (event: WebViewMessageLike) => {
      if (!isTrustedPage(event.nativeEvent.url, trusted.split(' '))) return;
      if (onMessage) onMessage(event);
      else void dispatch(event.nativeEvent.data, originOf(event.nativeEvent.url));
    },
    [trusted, onMessage, dispatch],
  );

  return (
    <BaseWebView
      startInLoadingState={startInLoadingState}
      renderLoading={() => loadView()}
      {...rest}
      ref={ref}
      source={pageSource(url, headers ?? (sessionHeaders ? getHeader() : undefined), source, origins)}
      injectedJavaScriptBeforeContentLoaded={WebViewJavascriptBridgeJS}
      injectedJavaScript={WebViewJavascriptBridgeJS}
      onMessage={handleMessage}
      onPageUrl={handlePageUrl}
    />
  );
});

export default BridgeWebView;
