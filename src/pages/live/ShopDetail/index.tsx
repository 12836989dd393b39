import { lazyPage } from '@/navigation/pageModule';
import { toLazyExoticComponent } from '@/navigation/screenWrappers';

const ShopDetailPage = lazyPage(() => import('./ShopDetailPage'));

/** The shop page; it reports no page views. */
const ShopDetailRoute = toLazyExoticComponent(ShopDetailPage, () => ({ title: '店铺详情页' }));

export default ShopDetailRoute;
