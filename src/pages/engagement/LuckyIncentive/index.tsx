import { lazy } from 'react';
import { toLazyTrackComponent } from '@/navigation/screenWrappers';

const LuckyIncentivePopup = lazy(() => import('./LuckyIncentiveScreen'));

const LuckyIncentivePopupRoute = toLazyTrackComponent(LuckyIncentivePopup, () => ({
  title: '',
  headerTransparent: true,
  headerTintColor: 'white',
  cardStyle: { backgroundColor: 'transparent' },
}));

export default LuckyIncentivePopupRoute;
