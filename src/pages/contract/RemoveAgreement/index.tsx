/*
 * Exports the screen as a route with its title; the dynamic import lets its module load on demand.
 */
import { lazyPage } from '@/navigation/pageModule';
import { toLazyExoticComponent } from '@/navigation/screenWrappers';

const RemoveAgreementScreen = lazyPage(() => import('./RemoveAgreementScreen'));

const RemoveAgreementRoute = toLazyExoticComponent(RemoveAgreementScreen, { title: '朗筑保解除协议请求' });

export default RemoveAgreementRoute;
