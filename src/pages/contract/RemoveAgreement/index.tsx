import { lazy } from 'react';
import { toLazyExoticComponent } from '@/navigation/screenWrappers';

const RemoveAgreementScreen = lazy(() => import('./RemoveAgreementScreen'));

const RemoveAgreementRoute = toLazyExoticComponent(RemoveAgreementScreen, { title: '朗筑保解除协议请求' });

export default RemoveAgreementRoute;
