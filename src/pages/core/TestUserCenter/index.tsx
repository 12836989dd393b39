import { lazy } from 'react';
import { toLazyExoticComponent } from '@/navigation/screenWrappers';

const TestUserCenterScreen = lazy(() => import('./TestUserCenterScreen'));

const TestUserCenterRoute = toLazyExoticComponent(TestUserCenterScreen, () => ({ title: '' }));

export default TestUserCenterRoute;
