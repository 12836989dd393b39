import { lazyPage } from '@/navigation/pageModule';
import { toLazyTrackComponent } from '@/navigation/screenWrappers';

const AddTaskReminderScreen = lazyPage(() => import('./AddTaskReminderScreen'));

/** The task reminder form; no page key is registered for it, so it reports no page views. */
const AddTaskReminderRoute = toLazyTrackComponent(AddTaskReminderScreen, () => ({ title: '添加任务提醒' }));

export default AddTaskReminderRoute;
