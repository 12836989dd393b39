import { lazy } from 'react';
import { toLazyTrackComponent } from '@/navigation/screenWrappers';

const RedemptionScreen = lazy(() => import('./RedemptionScreen'));

const RedemptionRoute = toLazyTrackComponent(RedemptionScreen, {
  headerTransparent: true,
  headerTintColor: 'white',
  title: '',
});

export default RedemptionRoute;
