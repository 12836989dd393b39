import { lazy } from 'react';
import { toLazyExoticComponent } from '@/navigation/screenWrappers';

const RefundDetailScreen = lazy(() => import('./RefundDetailScreen'));

const RefundDetailRoute = toLazyExoticComponent(RefundDetailScreen, { title: '退款详情' });

export default RefundDetailRoute;
