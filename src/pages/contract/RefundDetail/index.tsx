/*
 * Route of the refund detail page, titled "退款详情", with its screen module imported through
 * lazyPage.
 */
import { lazyPage } from '@/navigation/pageModule';
import { toLazyExoticComponent } from '@/navigation/screenWrappers';

const RefundDetailScreen = lazyPage(() => import('./RefundDetailScreen'));

const RefundDetailRoute = toLazyExoticComponent(RefundDetailScreen, { title: '退款详情' });

export default RefundDetailRoute;
