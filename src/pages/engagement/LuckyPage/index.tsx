/*
 * Defers importing the lucky page's screen and exports it wrapped with its page title.
 */
import { lazyPage } from '@/navigation/pageModule';
import { toLazyTrackComponent } from '@/navigation/screenWrappers';

const LuckyPageScreen = lazyPage(() => import('./LuckyPageScreen'));

const LuckyPageRoute = toLazyTrackComponent(LuckyPageScreen, () => ({ title: '幸运大转盘' }));

export default LuckyPageRoute;
