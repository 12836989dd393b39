import { lazyPage } from '@/navigation/pageModule';
import { toLazyTrackComponent } from '@/navigation/screenWrappers';

const RedemptionScreen = lazyPage(() => import('./RedemptionScreen'));

const RedemptionRoute = toLazyTrackComponent(RedemptionScreen, {
  headerTransparent: true,
  // The app's default header is white: drawn, it would hide the top picture under the white tint.
  headerBackground: () => null,
  headerTintColor: 'white',
  title: '',
});

export default RedemptionRoute;
