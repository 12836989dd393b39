import { lazy } from 'react';
import { toLazyTrackComponent } from '@/navigation/screenWrappers';

const OrderStatusDetailScreen = lazy(() => import('./OrderStatusDetailScreen'));

const OrderStatusDetailRoute = toLazyTrackComponent(OrderStatusDetailScreen, { title: '处理进度' });

export default OrderStatusDetailRoute;
