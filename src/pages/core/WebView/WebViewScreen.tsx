import React from 'react';
import { BridgeWebView, type BridgeWebViewProps } from '@/components/WebView';
import { useNavigationAllParamsWithType } from '@/navigation/routeParams';
import { StyledContainer } from './styles';

/** Route params of "webview": the web view's props, the header's and the page key. */
export type WebViewRouteParams = BridgeWebViewProps & {
  title?: string;
  /** Header shown (default true). */
  headerShown?: boolean;
  /** Page key of the page views. */
  _mox_pagekey?: string;
};

/** A whole page holding one bridged web view; every route param is one of its props. */
export default function WebViewScreen() {
  const {
    headerShown: _headerShown,
    _mox_pagekey: _pageKey,
    ...props
  } = useNavigationAllParamsWithType<WebViewRouteParams>();
  return (
    <StyledContainer edges={['bottom', 'left', 'right']}>
      <BridgeWebView testID="webview.page.web_view" {...props} />
    </StyledContainer>
  );
}
