import { lazyPage } from '@/navigation/pageModule';
import { toLazyTrackComponent } from '@/navigation/screenWrappers';

const AddExpendRecordScreen = lazyPage(() => import('./AddExpendRecordScreen'));

/** The expense record form; it has no page key, so it reports no page views. */
const AddExpendRecordRoute = toLazyTrackComponent(AddExpendRecordScreen, () => ({ title: '记一笔' }));

export default AddExpendRecordRoute;
