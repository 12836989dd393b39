import { lazy } from 'react';
import { toLazyExoticComponent } from '@/navigation/screenWrappers';

const ErrorLogScreen = lazy(() => import('./ErrorLogScreen'));

const ErrorLogRoute = toLazyExoticComponent(ErrorLogScreen, () => ({ title: '错误日记(请在release下查看)' }));

export default ErrorLogRoute;
