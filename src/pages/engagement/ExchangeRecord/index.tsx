/*
 * Defers the import of the record page through lazyPage and wraps it as a tracked route.
 */
import { lazyPage } from '@/navigation/pageModule';
import { toLazyTrackComponent } from '@/navigation/screenWrappers';

const ExchangeRecordScreen = lazyPage(() => import('./ExchangeRecordScreen'));

const ExchangeRecordRoute = toLazyTrackComponent(ExchangeRecordScreen, { title: '兑换记录' });

export default ExchangeRecordRoute;
