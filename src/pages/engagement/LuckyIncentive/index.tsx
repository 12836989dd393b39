import { lazyPage } from '@/navigation/pageModule';
import { toLazyTrackComponent } from '@/navigation/screenWrappers';

const LuckyIncentivePopup = lazyPage(() => import('./LuckyIncentiveScreen'));

const LuckyIncentivePopupRoute = toLazyTrackComponent(LuckyIncentivePopup, () => ({
  title: '',
  headerTransparent: true,
  headerTintColor: 'white',
  cardStyle: { backgroundColor: 'transparent' },
}));

export default LuckyIncentivePopupRoute;
