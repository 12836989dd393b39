import { lazyPage } from '@/navigation/pageModule';
import { toLazyTrackComponent } from '@/navigation/screenWrappers';

const HeatListScreen = lazyPage(() => import('./HeatListScreen'));

/** The heat ranking, an overlay through which the host's live room shows. */
const HeatListRoute = toLazyTrackComponent(HeatListScreen, () => ({
  title: '',
  headerTransparent: true,
  // Nothing of the app's white header bar: the host's live room shows through.
  headerStyle: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
  headerTintColor: 'white',
  cardStyle: { backgroundColor: 'rgba(0,0,0,0.3)' },
}));

export default HeatListRoute;
