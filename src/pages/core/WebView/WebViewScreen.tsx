import React, { useMemo } from 'react';
import {
  BridgeWebView,
  isWebAddress,
  type BridgeWebViewProps,
  type WebPageSource,
} from '@/components/WebView';
import { LOAD_FAILED, LoadFailed } from '@/components/LoadFailed';
import { useNavigationAllParams } from '@/navigation/routeParams';
import { decode } from '@/network/decode';
import { AddressSource, WebViewPageParams } from './params';
import { StyledContainer } from './styles';

/** Route params of "webview": the web view's props, the header's and the page key. */
export type WebViewRouteParams = BridgeWebViewProps & {
  title?: string;
  /** Header shown (default true). */
  headerShown?: boolean;
  /** Page key of the page views. */
  _mox_pagekey?: string;
};

/**
 * What the page may load, as the web view's `source` (none: `url`): a page file of the bundle,
 * or an http(s) address with the headers given for it. Undefined for anything else (a script, a
 * local file, another scheme, markup, no address): the address comes from the host or the service.
 */
export function loadableSource(url: string, source: unknown): { source?: WebPageSource } | undefined {
  if (source === undefined) return isWebAddress(url) ? {} : undefined;
  if (typeof source === 'number') return { source };
  if (typeof source === 'string') return isWebAddress(source) ? { source } : undefined;
  const { uri, headers } = decode(AddressSource, source);
  if (uri === undefined || !isWebAddress(uri)) return undefined;
  return { source: headers ? { uri, headers } : { uri } };
}

/**
 * A whole page holding one bridged web view; every route param is one of its props, those it
 * knows read through the decoding layer. An address that is no web page shows the error view.
 */
export default function WebViewScreen() {
  const all = useNavigationAllParams();
  const props = useMemo(() => {
    const { headerShown: _shown, _mox_pagekey: _key, ...others } = all;
    const { headerShown: _h, _mox_pagekey: _k, source, ...known } = decode(WebViewPageParams, all);
    const loadable = loadableSource(known.url, source);
    return loadable && ({ ...others, ...known, ...loadable } as BridgeWebViewProps);
  }, [all]);
  return (
    <StyledContainer edges={['bottom', 'left', 'right']}>
      {props ? (
        <BridgeWebView testID="webview.page.web_view" {...props} />
      ) : (
        <LoadFailed testID="webview.page.failed" message={LOAD_FAILED} style={{ flex: 1 }} />
      )}
    </StyledContainer>
  );
}
