import { id, maybe, record } from '@/network/decode';

/** Route params of the form: the room to edit (a text or a number; anything else edits none). */
export const LiveRoomFormParams = record({ id: maybe(id()) });
