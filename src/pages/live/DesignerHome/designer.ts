import type { ImageSourcePropType } from 'react-native';
import type { DesignerBooking } from '@/bridge/bridgeTypes';
import { LOAD_FAILED } from '@/components/LoadFailed';
import { decode, id, list, maybe, num, record, serviceAnswer, text, z, type Decoded } from '@/network/decode';
import { designerPictures } from './pictures';

/** A text or a number shown as it comes. */
const shown = () => z.catch(z.union([z.string(), z.number()]), '');

/** The partner designer, the `result` of the detail answer. */
export const DesignerRecord = record({
  designer_id: id(),
  designer_name: text(),
  designer_photo: text(),
  work_years: shown(),
  design_case_count: shown(),
  certification_list: list(z.string()),
  service_areas: list(z.string()),
  good_at_style_list: list(z.string()),
  service_types: list(z.string()),
  // Handed whole to the host's share sheet.
  share: maybe(z.record(z.string(), z.unknown())),
});
export type DesignerRecord = Decoded<typeof DesignerRecord>;

const DesignerAnswer = record({ status_code: num(0), result: maybe(DesignerRecord) });

/** The designer of a detail answer: only a good answer with a result has one. */
export function designerOf(answer: unknown): DesignerRecord | undefined {
  if (!answer) return undefined;
  const decoded = decode(DesignerAnswer, answer);
  return decoded.status_code === 200 ? decoded.result : undefined;
}

/** What the page says of a detail it could not show: the refusal's own text, else `LOAD_FAILED`. */
export function detailFailure(answer: unknown): string {
  const { msg, message } = decode(serviceAnswer, answer);
  return msg || message || LOAD_FAILED;
}

/** One case card. */
export const DesignerCaseRecord = record({
  id: id(),
  cover_image_url: text(),
  title: text(),
  tags: list(z.string()),
  floor_area: shown(),
  house_type: text(),
  browse_count: num(0),
  case_link: text(),
  van_to_case_id: id(),
});
export type DesignerCaseRecord = Decoded<typeof DesignerCaseRecord>;

/** A page of cases: the `result` of a good answer; nothing for any other. */
export function casesOf(answer: unknown): DesignerCaseRecord[] | undefined {
  const decoded = decode(record({ status_code: num(0), result: list(DesignerCaseRecord) }), answer);
  return decoded.status_code === 200 ? decoded.result : undefined;
}

/** Taps of "咨询" less than this apart (ms) are one tap sequence, which books once. */
export const BOOKING_HOLD_MS = 1000;

/**
 * The gate of the booking taps: true for a tap that books, false for one within `BOOKING_HOLD_MS`
 * of the tap before it (on either button). The host's booking answers nothing, so only time tells
 * a second tap of the same sequence.
 */
export function bookingGate(holdMs = BOOKING_HOLD_MS): (now: number) => boolean {
  let last = Number.NEGATIVE_INFINITY;
  return now => {
    const books = now - last >= holdMs;
    last = now;
    return books;
  };
}

/** The booking the host makes from the designer held at the tap. */
export function bookingOf(designer: DesignerRecord | undefined): DesignerBooking {
  return {
    pageId: 'designer_vantora',
    designerId: designer ? String(designer.designer_id) : '',
    designerName: designer?.designer_name ?? '',
    designerImageUrl: designer?.designer_photo ?? '',
  };
}

/** The badge picture of a certification: "优秀" first, then "专业", else the business one. */
export function certificationPicture(certification: string): ImageSourcePropType {
  if (certification.includes('优秀')) return designerPictures.goodDesigner;
  if (certification.includes('专业')) return designerPictures.proDesigner;
  return designerPictures.business;
}

/** A service row's value: the list joined with "、". */
export const joined = (values: readonly string[]) => values.join('、');

/**
 * The bar's opacity at scroll offset `y` under a navigation area `height` high: transparent at the
 * top or above it, fully white from `height` points on.
 */
export function barOpacity(y: number, height: number): number {
  if (!(y > 0)) return 0;
  return Math.min(1, y / height);
}

/** A case's grey line: the first tag and "|" when there is one, then area and house type. */
export function caseLine({ tags, floor_area, house_type }: DesignerCaseRecord): string {
  return `${tags.length > 0 ? `${tags[0]}|` : ''} ${floor_area} | ${house_type}`;
}
