import { lazyPage } from '@/navigation/pageModule';
import { toLazyTrackComponent } from '@/navigation/screenWrappers';

const HomeLuckyPopup = lazyPage(() => import('./HomeLuckyPopupScreen'));

// The card is see-through: the host's home page shows beneath the dimmed layer.
const HomeLuckyPopupRoute = toLazyTrackComponent(HomeLuckyPopup, () => ({
  title: '',
  headerTransparent: true,
  headerTintColor: 'white',
  cardStyle: { backgroundColor: 'transparent' },
}));

export default HomeLuckyPopupRoute;
