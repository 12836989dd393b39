/*
 * Makes the coin tip test route from a lazily imported screen, under the fixed title 测试4.
 */
import { lazyPage } from '@/navigation/pageModule';
import { toLazyExoticComponent } from '@/navigation/screenWrappers';

const CoinTipTestScreen = lazyPage(() => import('./CoinTipTestScreen'));

const CoinTipTestRoute = toLazyExoticComponent(CoinTipTestScreen, () => ({ title: '测试4' }));

export default CoinTipTestRoute;
