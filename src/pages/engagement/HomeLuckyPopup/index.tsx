import { lazy } from 'react';
import { toLazyTrackComponent } from '@/navigation/screenWrappers';

const HomeLuckyPopup = lazy(() => import('./HomeLuckyPopupScreen'));

// The card is see-through: the host's home page shows beneath the dimmed layer.
const HomeLuckyPopupRoute = toLazyTrackComponent(HomeLuckyPopup, () => ({
  title: '',
  headerTransparent: true,
  headerTintColor: 'white',
  cardStyle: { backgroundColor: 'transparent' },
}));

export default HomeLuckyPopupRoute;
