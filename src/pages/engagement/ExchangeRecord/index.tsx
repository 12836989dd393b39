import { lazy } from 'react';
import { toLazyTrackComponent } from '@/navigation/screenWrappers';

const ExchangeRecordScreen = lazy(() => import('./ExchangeRecordScreen'));

const ExchangeRecordRoute = toLazyTrackComponent(ExchangeRecordScreen, { title: '兑换记录' });

export default ExchangeRecordRoute;
