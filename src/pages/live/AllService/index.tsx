import { lazyPage } from '@/navigation/pageModule';
import { toLazyTrackComponent } from '@/navigation/screenWrappers';

const AllServiceScreen = lazyPage(() => import('./AllServiceScreen'));

/** Every service entry as icon tiles under its category. */
const AllServiceRoute = toLazyTrackComponent(AllServiceScreen, () => ({ title: '全部服务' }));

export default AllServiceRoute;
