/*
 * Route of the refund record page, titled "退款记录", with its screen module imported through
 * lazyPage.
 */
import { lazyPage } from '@/navigation/pageModule';
import { toLazyExoticComponent } from '@/navigation/screenWrappers';

const RefundRecordScreen = lazyPage(() => import('./RefundRecordScreen'));

const RefundRecordRoute = toLazyExoticComponent(RefundRecordScreen, { title: '退款记录' });

export default RefundRecordRoute;
