import { lazy } from 'react';
import { toLazyExoticComponent } from '@/navigation/screenWrappers';

const RefundRecordScreen = lazy(() => import('./RefundRecordScreen'));

const RefundRecordRoute = toLazyExoticComponent(RefundRecordScreen, { title: '退款记录' });

export default RefundRecordRoute;
