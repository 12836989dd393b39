import { lazy } from 'react';
import { toLazyTrackComponent } from '@/navigation/screenWrappers';

const ActivityRuleScreen = lazy(() => import('./ActivityRuleScreen'));

const ActivityRuleRoute = toLazyTrackComponent(ActivityRuleScreen, () => ({ title: '活动规则' }));

export default ActivityRuleRoute;
