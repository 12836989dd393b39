import { id, maybe, record } from '@/network/decode';

/** Route params: one live's id (a text or a number); absent, or of another type, for all lives. */
export const LiveReservationParams = record({ webcast_id: maybe(id()) });
