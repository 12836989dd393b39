import { lazy } from 'react';
import { toLazyExoticComponent } from '@/navigation/screenWrappers';

const SmsVerifyTestScreen = lazy(() => import('./SmsVerifyTestScreen'));

const SmsVerifyTestRoute = toLazyExoticComponent(SmsVerifyTestScreen, { title: '测试' });

export default SmsVerifyTestRoute;
