import { lazyPage } from '@/navigation/pageModule';
import { toLazyExoticComponent } from '@/navigation/screenWrappers';

const ErrorLogScreen = lazyPage(() => import('./ErrorLogScreen'));

const ErrorLogRoute = toLazyExoticComponent(ErrorLogScreen, () => ({ title: '错误日记(请在release下查看)' }));

export default ErrorLogRoute;
