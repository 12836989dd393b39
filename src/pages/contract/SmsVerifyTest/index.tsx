/*
 * Exports the SMS test screen as a titled route, its module loaded through a dynamic import.
 */
import { lazyPage } from '@/navigation/pageModule';
import { toLazyExoticComponent } from '@/navigation/screenWrappers';

const SmsVerifyTestScreen = lazyPage(() => import('./SmsVerifyTestScreen'));

const SmsVerifyTestRoute = toLazyExoticComponent(SmsVerifyTestScreen, { title: '测试' });

export default SmsVerifyTestRoute;
