/*
 * Makes the route of the test user page from a lazily imported screen, with an empty header title.
 */
import { lazyPage } from '@/navigation/pageModule';
import { toLazyExoticComponent } from '@/navigation/screenWrappers';

const TestUserCenterScreen = lazyPage(() => import('./TestUserCenterScreen'));

const TestUserCenterRoute = toLazyExoticComponent(TestUserCenterScreen, () => ({ title: '' }));

export default TestUserCenterRoute;
