import { lazy } from 'react';
import { toLazyTrackComponent } from '@/navigation/screenWrappers';

const ExchangeGiftsScreen = lazy(() => import('./ExchangeGiftsScreen'));

const ExchangeGiftsRoute = toLazyTrackComponent(ExchangeGiftsScreen, { title: '兑换好礼' });

export default ExchangeGiftsRoute;
