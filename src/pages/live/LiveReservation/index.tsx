/*
 * Exposes the reservation page as a lazily loaded, tracked route whose title is worked out from
 * the route params alone, without the page's own module.
 */
import { lazyPage } from '@/navigation/pageModule';
import { toLazyTrackComponent } from '@/navigation/screenWrappers';
import { decode } from '@/network/decode';
import { LiveReservationParams } from './params';

const LiveReservationScreen = lazyPage(() => import('./LiveReservationScreen'));

/** "本场预约" for one live, "全部预约" for all. */
export function reservationTitle(params: unknown): string {
  const { webcast_id } = decode(LiveReservationParams, params);
  // An empty id counts as no id: '' gives "全部预约", just as an absent one does, while "12" gives
  // "本场预约".
  return webcast_id !== undefined && webcast_id !== '' ? '本场预约' : '全部预约';
}

const LiveReservationRoute = toLazyTrackComponent(LiveReservationScreen, ({ route }) => ({
  title: reservationTitle(route?.params),
}));

export default LiveReservationRoute;
