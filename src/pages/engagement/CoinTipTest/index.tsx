import { lazy } from 'react';
import { toLazyExoticComponent } from '@/navigation/screenWrappers';

const CoinTipTestScreen = lazy(() => import('./CoinTipTestScreen'));

const CoinTipTestRoute = toLazyExoticComponent(CoinTipTestScreen, () => ({ title: '测试4' }));

export default CoinTipTestRoute;
