import { decode, id, listAnswer, record, text, type Decoded } from '@/network/decode';

/** One service entry of the "/ad/service/icon" answer. */
export const ServiceIconRecord = record({
  ad_id: id(),
  title: text(),
  image_url: text(),
  superscript_url: text(),
  address: text(),
  category: id(),
  category_name: text(),
});
export type ServiceIconRecord = Decoded<typeof ServiceIconRecord>;

const ServiceIconAnswer = listAnswer(ServiceIconRecord);

/** The entries of an answer, in its order; none when it has no `records`. */
export function serviceIconsOf(answer: unknown): ServiceIconRecord[] {
  return decode(ServiceIconAnswer, answer).records;
}

/** One category's entries; its heading is the first entry's `category_name`. */
export type ServiceGroup = { category: string; records: ServiceIconRecord[] };

/**
 * The entries by `category`, each group in the order of the answer and opened where its category
 * first occurs; the groups ordered by category compared as text, so 1, 2 and 10 come out 1, 10, 2.
 */
export function groupServices(records: readonly ServiceIconRecord[]): ServiceGroup[] {
  const groups = new Map<string, ServiceIconRecord[]>();
  for (const entry of records) {
    const category = String(entry.category);
    const group = groups.get(category);
    if (group) group.push(entry);
    else groups.set(category, [entry]);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([category, entries]) => ({ category, records: entries }));
}
