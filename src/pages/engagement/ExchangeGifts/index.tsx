/*
 * Defers the import of the gift page through lazyPage and wraps it as a tracked route.
 */
import { lazyPage } from '@/navigation/pageModule';
import { toLazyTrackComponent } from '@/navigation/screenWrappers';

const ExchangeGiftsScreen = lazyPage(() => import('./ExchangeGiftsScreen'));

const ExchangeGiftsRoute = toLazyTrackComponent(ExchangeGiftsScreen, { title: '兑换好礼' });

export default ExchangeGiftsRoute;
