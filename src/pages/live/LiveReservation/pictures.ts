import noData from '../../../../source/img/LiveReservation/live_video_nodata.webp';
import { picture } from '@/components/picture';

/** The pictures of the reservation records. */
export const reservationPictures = { noData: picture(noData) };
