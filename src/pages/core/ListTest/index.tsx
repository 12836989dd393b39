import { lazyPage } from '@/navigation/pageModule';
import { toLazyExoticComponent } from '@/navigation/screenWrappers';

const ListTestScreen = lazyPage(() => import('./ListTestScreen'));

const ListTestRoute = toLazyExoticComponent(ListTestScreen, () => ({ title: '瀑布流测试' }));

export default ListTestRoute;
