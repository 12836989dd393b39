/*
 * Exports the lottery test page as a route whose screen module comes from a dynamic import.
 */
import { lazyPage } from '@/navigation/pageModule';
import { toLazyExoticComponent } from '@/navigation/screenWrappers';

const LotteryTestScreen = lazyPage(() => import('./LotteryTestScreen'));

const LotteryTestRoute = toLazyExoticComponent(LotteryTestScreen, { title: '测试2' });

export default LotteryTestRoute;
