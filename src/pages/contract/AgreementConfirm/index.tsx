import { lazy } from 'react';
import { toLazyTrackComponent } from '@/navigation/screenWrappers';

const AgreementConfirmScreen = lazy(() => import('./AgreementConfirmScreen'));

const AgreementConfirmRoute = toLazyTrackComponent(AgreementConfirmScreen, { title: '朗筑保协议解除请求' });

export default AgreementConfirmRoute;
