import { decode, id, list, maybe, num, raw, record, text, type Decoded } from '@/network/decode';

/** Route params the host opens the heat list with. */
export const HeatListParams = record({
  /** True when the screen is upright; landscape when absent. Taken by its truth value. */
  vertical: raw(),
  /** Id, as text, of the live room the overlay was opened from; no text matches no room. */
  home_id: maybe(text()),
  /** False for the host of the room; a viewer when absent. Taken by its truth value. */
  is_audience: raw(),
});

/** One room of the ranking; the records come in rank order. */
export const HeatRecord = record({
  id: id(),
  company: text(),
  company_logo: text(),
  hot_score: id(),
  status: num(-1),
  status_str: text(),
  role: num(-1),
  link_url: text(),
});
export type HeatRecord = Decoded<typeof HeatRecord>;

const HotList = record({ records: list(HeatRecord) });

/** The ranking of an answer: its top-level `records`. */
export function heatRecordsOf(answer: unknown): HeatRecord[] {
  return decode(HotList, answer).records;
}

/** Marks a live now. */
export const LIVE_NOW = '直播中';

/**
 * The click type of a room, by the first row that matches: an ended live (status 3) is "1"; then
 * by the host's role of the live-room form: a company (0) "4", a designer (1) "2", a merchant (2
 * or 3) "3"; anything else "5".
 */
export function clickType({ status, role }: Pick<HeatRecord, 'status' | 'role'>): string {
  if (status === 3) return '1';
  if (role === 0) return '4';
  if (role === 1) return '2';
  if (role === 2 || role === 3) return '3';
  return '5';
}

/** The podium's places left to right (third, first, second), leaving out a missing record. */
export function podiumPlaces(records: readonly HeatRecord[]): { rank: 1 | 2 | 3; record: HeatRecord }[] {
  return ([3, 1, 2] as const).flatMap(rank =>
    records[rank - 1] ? [{ rank, record: records[rank - 1] }] : [],
  );
}

/** The panel: as wide as the shorter side, as high as 0.7 of the longer one, in every orientation. */
export function panelSize(width: number, height: number): { width: number; height: number } {
  return { width: Math.min(width, height), height: Math.max(0.7 * width, 0.7 * height) };
}

/** Whether a tap on `record` leads back to the room the overlay was opened from. */
export const isHomeRoom = (homeId: unknown, record: HeatRecord) => homeId === String(record.id);
