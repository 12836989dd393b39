/*
 * Makes the web-view route: the screen is imported lazily, while title and header visibility are
 * worked out here from the decoded route params.
 */
import { lazyPage } from '@/navigation/pageModule';
import { toLazyTrackComponent } from '@/navigation/screenWrappers';
import { decode } from '@/network/decode';
import { WebViewPageParams } from './params';

const WebViewScreen = lazyPage(() => import('./WebViewScreen'));

/**
 * An empty title falls through to the address, then to 'WebView'; the header hides only for an
 * exact `false`, so 0 or 'false' still shows it.
 */
const WebViewRoute = toLazyTrackComponent(WebViewScreen, ({ route }) => {
  const params = decode(WebViewPageParams, route?.params);
  return {
    title: params.title || params.url || 'WebView',
    headerShown: params.headerShown !== false,
  };
});

export default WebViewRoute;
