import { lazyPage } from '@/navigation/pageModule';
import { toLazyTrackComponent } from '@/navigation/screenWrappers';

const HomeLuckyPopup = lazyPage(() => import('./HomeLuckyPopupScreen'));

// The card is see-through: the host's home page shows beneath the dimmed layer.
const HomeLuckyPopupRoute = toLazyTrackComponent(HomeLuckyPopup, () => ({
  title: '',
  headerTransparent: true,
  // The stack's header background is white: drawn, it would cover the host page with a strip.
  headerBackground: () => null,
  headerTintColor: 'white',
  cardStyle: { backgroundColor: 'transparent' },
  // The slide's overlay lies under the card: a see-through card would show it over the host page.
  cardOverlayEnabled: false,
}));

export default HomeLuckyPopupRoute;
