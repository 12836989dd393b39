import { Platform } from 'react-native';
import type { ServiceAnswer } from '@/network';
import { settings } from '@/settings';

/** Route params of the redemption page. */
export type RedemptionParams = {
  /** Id of the gift or award, as the opener has it. */
  awardId: number | string;
  /** "EXCHANGE" from the gift list, "TOPIC" from the participation award; absent from the record. */
  award_group: string;
  /** "RECORD" when opened from the exchange record. */
  tab: string;
};

/** A gift or award: the detail's `award` before an exchange, the exchange's `result` after it. */
export type AwardRecord = {
  id: number | string;
  gift_name: string;
  big_image_url: string;
  price: string;
  coin_count: number | string;
  exchange_tips: string[];
  manuals: string[];
  /** The code won (code panel). */
  code: string;
  /** Body of the text message that "发到手机" prepares. */
  message: string;
};

/** The gift detail, with every field's default filled in. */
export type GiftDetail = {
  /** 3: the red exchange button; 4: grey and disabled; any other value: grey and enabled. */
  show_lottery: number;
  lottery_button: string;
  /** Exchange at once, without the phone code and without the modal. */
  skip_validation: boolean;
  award: AwardRecord;
};

/** `show_lottery` of a gift that can be exchanged now. */
export const EXCHANGEABLE = 3;
/** `show_lottery` of the grey button that takes no press. */
export const DISABLED = 4;
/** The countdown's idle value; a successful exchange starts it at 3. */
export const COUNTDOWN_IDLE = 4;
export const COUNTDOWN_START = 3;

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : fallback;
const lines = (value: unknown): string[] => (Array.isArray(value) ? value.map(v => textOr(v, '')) : []);

/** An award record from whatever the service sent, each absent field at its default. */
export function awardOf(value: unknown): AwardRecord {
  const r = isRecord(value) ? value : {};
  const id = typeof r.id === 'number' || typeof r.id === 'string' ? r.id : 0;
  const coins = typeof r.coin_count === 'number' || typeof r.coin_count === 'string' ? r.coin_count : 0;
  return {
    id,
    gift_name: textOr(r.gift_name, ''),
    big_image_url: textOr(r.big_image_url, '') || settings.giftPlaceholderUrl,
    price: textOr(r.price, ''),
    coin_count: coins,
    exchange_tips: lines(r.exchange_tips),
    manuals: lines(r.manuals),
    code: textOr(r.code, ''),
    message: textOr(r.message, ''),
  };
}

/** The detail in the `result` of a detail answer (none: every default). */
export function detailOf(answer: ServiceAnswer | null | undefined): GiftDetail {
  const r = isRecord(answer?.result) ? answer.result : {};
  return {
    // Only the numbers 3 and 4 mean anything; every other value acts as 0 does.
    show_lottery: typeof r.show_lottery === 'number' ? r.show_lottery : 0,
    lottery_button: textOr(r.lottery_button, ''),
    skip_validation: r.skip_validation === true,
    award: awardOf(r.award),
  };
}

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
