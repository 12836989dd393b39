import { lazyPage } from '@/navigation/pageModule';
import { toLazyTrackComponent } from '@/navigation/screenWrappers';
import type { WebViewRouteParams } from './WebViewScreen';

const WebViewScreen = lazyPage(() => import('./WebViewScreen'));

const WebViewRoute = toLazyTrackComponent(WebViewScreen, ({ route }) => {
  const params = (route?.params ?? {}) as WebViewRouteParams;
  return {
    title: params.title || params.url || 'WebView',
    headerShown: params.headerShown !== false,
  };
});

export default WebViewRoute;
