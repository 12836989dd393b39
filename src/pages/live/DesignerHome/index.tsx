import { lazyPage } from '@/navigation/pageModule';
import { toLazyTrackComponent } from '@/navigation/screenWrappers';

const DesignerHomeScreen = lazyPage(() => import('./DesignerHomeScreen'));

/** The partner designer's home page; it draws its own navigation bar. */
const DesignerHomeRoute = toLazyTrackComponent(DesignerHomeScreen, () => ({
  headerShown: false,
  headerTransparent: true,
  title: '',
  headerTintColor: 'white',
}));

export default DesignerHomeRoute;
