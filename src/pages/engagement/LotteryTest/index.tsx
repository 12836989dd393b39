import { lazy } from 'react';
import { toLazyExoticComponent } from '@/navigation/screenWrappers';

const LotteryTestScreen = lazy(() => import('./LotteryTestScreen'));

const LotteryTestRoute = toLazyExoticComponent(LotteryTestScreen, { title: '测试2' });

export default LotteryTestRoute;
