import { NATIVE_WEBVIEW_PREFIX } from '@/navigation/nativeUrl';
import {
  anyRecord,
  decode,
  id,
  list,
  maybe,
  num,
  raw,
  record,
  text,
  z,
  type Decoded,
} from '@/network/decode';
import { isSet, type MappedResponse } from '@/network/types';

/** What the page reads of its params: the design's id, a text or a number (anything else is none). */
export const VrDetailRouteParams = record({ id: maybe(id()) });

/**
 * What the header reads of the params the page writes (`comment_count`, the detail's `share`, the
 * comment-panel opener `commen`); a param of the wrong type takes its default.
 */
export const VrHeaderParams = record({
  comment_count: num(0),
  share: maybe(anyRecord()),
  commen: raw(),
});

/** A flag the service may send as a number or a text: taken by its truth value; absent is false. */
const flag = z.pipe(z.optional(z.unknown()), z.transform(Boolean));

/** The detail answer: its fields stand at the top level, beside `status_code`. */
export const VrDetailRecord = record({
  url: text(),
  has_collect: flag,
  has_support: flag,
  comment_count: num(0),
  support_count: num(0),
  favorite_count: num(0),
  // Handed whole to the host's share sheet.
  share: maybe(z.record(z.string(), z.unknown())),
});
export type VrDetailRecord = Decoded<typeof VrDetailRecord>;

/** One comment of the marquee. */
export const CommentRecord = record({ user_name: text(), content: text() });
export type CommentRecord = Decoded<typeof CommentRecord>;

/** The `result` of the comment-list answer. */
export const CommentList = record({ records: list(CommentRecord) });

/** The design's id as the detail request and the host's comment panel take it. */
export const idText = (id: unknown): string => String(id);

/** The design's detail, or undefined while no answer is there. */
export function detailOf(answer: unknown): VrDetailRecord | undefined {
  return answer ? decode(VrDetailRecord, answer) : undefined;
}

/**
 * The customise link: the host's web view opens the service's customise page. Written exactly as
 * the host reads it, with a blank on each side of the flags' colons.
 */
export function customiseUrl(h5Host: string): string {
  return `${NATIVE_WEBVIEW_PREFIX}{"url":${JSON.stringify(`${h5Host}page/vrsjcs.html?`)},"is_steep" : "1","is_dark" : "1"}`;
}

/** A like or collect counts as done only on a good answer with `status_code` 200. */
export function toggleDone(outcome: MappedResponse): boolean {
  return !isSet(outcome.error) && outcome.code === 200;
}

const Refusal = record({ msg: text() });

/** The text of a refusal that the request layer did not show: the answer's `msg`, else "请求失败". */
export function refusalText(outcome: MappedResponse): string {
  return decode(Refusal, outcome.result).msg || '请求失败';
}
