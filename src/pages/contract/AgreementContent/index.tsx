/*
 * Exposes the agreement screen as a tracked route whose module is loaded through a dynamic import.
 */
import { lazyPage } from '@/navigation/pageModule';
import { toLazyTrackComponent } from '@/navigation/screenWrappers';

const AgreementContentScreen = lazyPage(() => import('./AgreementContentScreen'));

const AgreementContentRoute = toLazyTrackComponent(AgreementContentScreen, { title: '三方协议确认' });

export default AgreementContentRoute;
