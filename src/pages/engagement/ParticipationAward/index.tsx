/*
 * The screen is passed as an import function, so its module loads when that function is called.
 */
import { lazyPage } from '@/navigation/pageModule';
import { toLazyTrackComponent } from '@/navigation/screenWrappers';

const ParticipationAwardScreen = lazyPage(() => import('./ParticipationAwardScreen'));

const ParticipationAwardRoute = toLazyTrackComponent(ParticipationAwardScreen, { title: '参与有奖' });

export default ParticipationAwardRoute;
