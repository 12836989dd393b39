import { lazy } from 'react';
import { toLazyTrackComponent } from '@/navigation/screenWrappers';

const LuckyPageScreen = lazy(() => import('./LuckyPageScreen'));

const LuckyPageRoute = toLazyTrackComponent(LuckyPageScreen, () => ({ title: '幸运大转盘' }));

export default LuckyPageRoute;
