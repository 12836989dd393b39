import { Platform } from 'react-native';
import {
  bool,
  id,
  list,
  maybe,
  num,
  record,
  serviceAnswerWith,
  text,
  z,
  type Decoded,
} from '@/network/decode';
import { settings } from '@/settings';

/** Route params of the redemption page (read from the opener's record). */
export const RedemptionParams = record({
  /** Id of the gift or award, as the opener has it. */
  awardId: maybe(id()),
  /** "EXCHANGE" from the gift list, "TOPIC" from the participation award; absent from the record. */
  award_group: maybe(text()),
  /** "RECORD" when opened from the exchange record. */
  tab: maybe(text()),
});
export type RedemptionParams = Decoded<typeof RedemptionParams>;

// The service sends prices and counts as numbers or as texts; both are shown as they come.
const shownAsText = z.catch(z.union([z.string(), z.pipe(z.number(), z.transform(String))]), '');

/** A gift or award: the detail's `award` before an exchange, the exchange's `result` after it. */
export const AwardRecord = record({
  id: id(0),
  gift_name: text(),
  big_image_url: z.pipe(
    text(),
    z.transform((url: string) => url || settings.giftPlaceholderUrl),
  ),
  price: shownAsText,
  coin_count: z.catch(z.union([z.number(), z.string()]), 0),
  exchange_tips: list(shownAsText),
  manuals: list(shownAsText),
  /** The code won (code panel). */
  code: text(),
  /** Body of the text message that "发到手机" prepares. */
  message: text(),
});
export type AwardRecord = Decoded<typeof AwardRecord>;

/** The gift detail, with every field's default filled in. */
export const GiftDetail = record({
  /** 3: the red exchange button; 4: grey and disabled; any other value: grey and enabled. */
  show_lottery: num(0),
  lottery_button: text(),
  /** Exchange at once, without the phone code and without the modal. */
  skip_validation: bool(false),
  award: AwardRecord,
});
export type GiftDetail = Decoded<typeof GiftDetail>;

/** The detail answer: the detail in its `result`. */
export const DetailAnswer = serviceAnswerWith({ result: GiftDetail });

/** The exchange answer: the award won, and the address form's link for a physical gift. */
export const ExchangeAnswer = serviceAnswerWith({ result: AwardRecord, user_address_link: text() });

/** What a phone binding answers. */
export const BoundPhone = record({ phone: text() });

/** `show_lottery` of a gift that can be exchanged now. */
export const EXCHANGEABLE = 3;
/** `show_lottery` of the grey button that takes no press. */
export const DISABLED = 4;
/** The countdown's idle value; a successful exchange starts it at 3. */
export const COUNTDOWN_IDLE = 4;
export const COUNTDOWN_START = 3;

/** The body of `giftExchange`; `award_group` is left out when the opener gave none. */
export function exchangeBody(
  award: AwardRecord,
  awardGroup: string | undefined,
  mobile: string,
  code: string,
  encryptMsg: string,
): Record<string, unknown> {
  return {
    id: award.id,
    ...(awardGroup === undefined ? {} : { award_group: awardGroup }),
    mobile,
    code,
    encrypt_msg: encryptMsg,
  };
}

/** A text message with `body` ready to send: iOS separates the body with "&", Android with "?". */
export function smsUrl(body: string, os: typeof Platform.OS = Platform.OS): string {
  return `sms:${os === 'ios' ? '&' : '?'}body=${encodeURIComponent(body)}`;
}
