import type { PicBrowserRequest } from '@/bridge/bridgeTypes';
import {
  decode,
  list,
  maybe,
  record,
  serviceAnswer,
  text,
  z,
  type Decoded,
  type Decoder,
} from '@/network/decode';

/** A value the page shows as the service gave it (a text or a number). */
const shown = z.union([z.string(), z.number()]);

/** A list that may be absent (or null): undefined then, else its items that decode. */
const maybeList = <D extends Decoder>(item: D) =>
  maybe(
    z.pipe(
      z.array(z.unknown()),
      z.transform((items: unknown[]) => decode(list(item), items)),
    ),
  );

export const DesignerRecord = record({
  designer_name: text(),
  /** The number to call; a number the service sends as one counts as its digits. */
  real_phone: z.catch(z.pipe(shown, z.transform(String)), ''),
});
export type DesignerRecord = Decoded<typeof DesignerRecord>;

export const DesignPicture = record({ url: text() });

export const DesignImageSection = record({
  key: text(),
  /** The count shown to the user; the service's, not the length of `image_list`. */
  image_count: maybe(shown),
  image_list: list(DesignPicture),
});
export type DesignImageSection = Decoded<typeof DesignImageSection>;

export const SchemaInfo = record({
  design_image_info_list: maybeList(DesignImageSection),
  designer: DesignerRecord,
});
export type SchemaInfo = Decoded<typeof SchemaInfo>;

export const FeeItem = record({ title: text(), fee: maybe(shown) });
export type FeeItem = Decoded<typeof FeeItem>;

export const QuoteInfo = record({
  total: z.catch(shown, ''),
  designer: DesignerRecord,
  fee_info_list: maybeList(FeeItem),
});
export type QuoteInfo = Decoded<typeof QuoteInfo>;

/** The design tab's answer: its payload and the refusal's text, if any. */
export function readSchema(answer: unknown): SchemaInfo & { message: string } {
  const envelope = decode(serviceAnswer, answer);
  return { ...decode(SchemaInfo, envelope.result), message: envelope.msg || envelope.message };
}

/** The quote tab's answer; `fee_info_list` is undefined without a quote (or without `result`). */
export const readQuote = (answer: unknown): QuoteInfo =>
  decode(QuoteInfo, decode(serviceAnswer, answer).result);

/** The tab `type` opens: "设计" for "design" or none, "报价" for anything else. */
export const tabIndexOf = (type: unknown): 0 | 1 => (type === 'design' || type == null ? 0 : 1);

/** The count in a section's title: the service's, else the pictures it sent. */
export const sectionCount = (section: DesignImageSection): string | number =>
  section.image_count ?? section.image_list.length;

/** The grid shows at most nine thumbnails. */
export const GRID_LIMIT = 9;

/** Whether the ninth thumbnail carries "全部N张". */
export const showsAllCount = (section: DesignImageSection) =>
  section.image_list.length >= GRID_LIMIT && Number(sectionCount(section)) > GRID_LIMIT;

/**
 * The picture browser's request for a tap on picture `picture` of section `section`: every
 * picture of every section (each section's whole list), starting at the tapped one.
 */
export function browserRequest(
  sections: DesignImageSection[],
  section: number,
  picture: number,
): PicBrowserRequest {
  const image_list = sections.flatMap(({ key, image_list: pictures }) =>
    pictures.map((item, place) => ({
      url: item.url,
      height: 0,
      width: 0,
      topTitle: key,
      pageTitle: `${place + 1}/${pictures.length}`,
    })),
  );
  const before = sections.slice(0, section).reduce((count, s) => count + s.image_list.length, 0);
  return { index: before + picture, image_list };
}

/** The fee rows shown: those with a fee, which an empty text or the number 0 is not. */
export const shownFees = (items: FeeItem[]) =>
  items.filter(item => item.fee !== undefined && item.fee !== '' && item.fee !== 0);

/** The first of the numbers that holds one; undefined when none does. */
export function designerPhone(...numbers: (string | undefined)[]): string | undefined {
  return numbers.find(number => number !== undefined && number.trim() !== '');
}
