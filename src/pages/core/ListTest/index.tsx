import { lazy } from 'react';
import { toLazyExoticComponent } from '@/navigation/screenWrappers';

const ListTestScreen = lazy(() => import('./ListTestScreen'));

const ListTestRoute = toLazyExoticComponent(ListTestScreen, () => ({ title: '瀑布流测试' }));

export default ListTestRoute;
