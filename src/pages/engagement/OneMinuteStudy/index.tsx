/*
 * Defers importing the quiz screen until the route needs it and exports it with its title.
 */
import { lazyPage } from '@/navigation/pageModule';
import { toLazyTrackComponent } from '@/navigation/screenWrappers';

const OneMinuteStudyScreen = lazyPage(() => import('./OneMinuteStudyScreen'));

const OneMinuteStudyRoute = toLazyTrackComponent(OneMinuteStudyScreen, () => ({ title: '1分钟检验装修力' }));

export default OneMinuteStudyRoute;
