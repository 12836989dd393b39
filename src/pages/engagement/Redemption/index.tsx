import { lazy } from 'react';
import { toLazyTrackComponent } from '@/navigation/screenWrappers';

const RedemptionScreen = lazy(() => import('./RedemptionScreen'));

const RedemptionRoute = toLazyTrackComponent(RedemptionScreen, {
  headerTransparent: true,
  // The app's default header is white: drawn, it would hide the top picture under the white tint.
  headerBackground: () => null,
  headerTintColor: 'white',
  title: '',
});

export default RedemptionRoute;
