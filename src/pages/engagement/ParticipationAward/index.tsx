import { lazy } from 'react';
import { toLazyTrackComponent } from '@/navigation/screenWrappers';

const ParticipationAwardScreen = lazy(() => import('./ParticipationAwardScreen'));

const ParticipationAwardRoute = toLazyTrackComponent(ParticipationAwardScreen, { title: '参与有奖' });

export default ParticipationAwardRoute;
