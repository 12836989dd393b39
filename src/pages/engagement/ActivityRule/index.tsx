/*
 * Makes the activity rules route from a lazily imported screen, under the fixed title 活动规则.
 */
import { lazyPage } from '@/navigation/pageModule';
import { toLazyTrackComponent } from '@/navigation/screenWrappers';

const ActivityRuleScreen = lazyPage(() => import('./ActivityRuleScreen'));

const ActivityRuleRoute = toLazyTrackComponent(ActivityRuleScreen, () => ({ title: '活动规则' }));

export default ActivityRuleRoute;
