import { lazyPage } from '@/navigation/pageModule';
import { toLazyTrackComponent } from '@/navigation/screenWrappers';

const LuckyIncentivePopup = lazyPage(() => import('./LuckyIncentiveScreen'));

const LuckyIncentivePopupRoute = toLazyTrackComponent(LuckyIncentivePopup, () => ({
  title: '',
  headerTransparent: true,
  // The stack's header background is white: drawn, it would cover the host page with a strip.
  headerBackground: () => null,
  headerTintColor: 'white',
  cardStyle: { backgroundColor: 'transparent' },
  // The slide's overlay lies under the card: a see-through card would show it over the host page.
  cardOverlayEnabled: false,
}));

export default LuckyIncentivePopupRoute;
