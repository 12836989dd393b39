/*
 * Loads the confirmation screen on demand and wraps it as a tracked route with its page title.
 */
import { lazyPage } from '@/navigation/pageModule';
import { toLazyTrackComponent } from '@/navigation/screenWrappers';

const AgreementConfirmScreen = lazyPage(() => import('./AgreementConfirmScreen'));

const AgreementConfirmRoute = toLazyTrackComponent(AgreementConfirmScreen, { title: '朗筑保协议解除请求' });

export default AgreementConfirmRoute;
