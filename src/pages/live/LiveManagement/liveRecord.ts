import { id, num, record, text } from '@/network/decode';

/** One live of the host's list, as the page reads it. */
export const LiveListRecord = record({
  id: id(),
  status_str: text(),
  title: text(),
  cover: text(),
  start_time_format: text(),
  webcast_time_format: text(),
  advisory_count: num(),
  share_title: text(),
  desc: text(),
  link_url: text(),
  start_time: id(),
});
export type LiveListRecord = ReturnType<typeof LiveListRecord.parse>;
