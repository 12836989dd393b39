import { lazyPage } from '@/navigation/pageModule';
import { toLazyTrackComponent } from '@/navigation/screenWrappers';

const OrderStatusDetailScreen = lazyPage(() => import('./OrderStatusDetailScreen'));

const OrderStatusDetailRoute = toLazyTrackComponent(OrderStatusDetailScreen, { title: '处理进度' });

export default OrderStatusDetailRoute;
