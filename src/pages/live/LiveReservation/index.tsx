import { lazyPage } from '@/navigation/pageModule';
import { toLazyTrackComponent } from '@/navigation/screenWrappers';

const LiveReservationScreen = lazyPage(() => import('./LiveReservationScreen'));

/** "本场预约" for one live, "全部预约" for all. */
export function reservationTitle(params: unknown): string {
  const webcastId = (params as { webcast_id?: unknown } | undefined)?.webcast_id;
  return webcastId !== undefined && webcastId !== null && webcastId !== '' ? '本场预约' : '全部预约';
}

const LiveReservationRoute = toLazyTrackComponent(LiveReservationScreen, ({ route }) => ({
  title: reservationTitle(route?.params),
}));

export default LiveReservationRoute;
