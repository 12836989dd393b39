import { lazy } from 'react';
import { toLazyTrackComponent } from '@/navigation/screenWrappers';

const OneMinuteStudyScreen = lazy(() => import('./OneMinuteStudyScreen'));

const OneMinuteStudyRoute = toLazyTrackComponent(OneMinuteStudyScreen, () => ({ title: '1分钟检验装修力' }));

export default OneMinuteStudyRoute;
