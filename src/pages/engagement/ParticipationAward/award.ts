import { id, list, maybe, num, record, text, type Decoded } from '@/network/decode';
import { encrypt } from '@/pages/engagement/components/PrizeDialogs';

/** The user's award of one topic period. */
export const AwardRecord = record({
  /** The claim's `entity_id` and the redemption's `awardId`. */
  award_id: maybe(id()),
  /** 2: not yet opened; 0: opened, not yet exchanged; 1: opened and exchanged. */
  exchange_status: num(-1),
  /** 2: coins; 1: an exchangeable award counted by `quantity`. */
  award_type: num(0),
  gift_name: text(),
  coin_count: maybe(num()),
  quantity: maybe(num()),
  award_image: text(),
});
export type AwardRecord = Decoded<typeof AwardRecord>;

/** One winner of the period. */
export const WinnerRecord = record({
  user_avatar: text(),
  user_name: text(),
  gift_name: text(),
  quantity: maybe(num()),
});
export type WinnerRecord = Decoded<typeof WinnerRecord>;

/** The mapped result of GET /topic/lottery. */
export const TopicLotteryResult = record({
  /** Absent, null or not a record: the user has no award. */
  record: maybe(AwardRecord),
  lotteryDate: text(),
  awardTips: text(),
  records: maybe(list(WinnerRecord)),
});
export type TopicLotteryResult = Decoded<typeof TopicLotteryResult>;

/** The task id of the participation award's claim. */
export const AWARD_TASK_ID = '17';

/** Which panel a record shows. */
export type AwardPanel = 'none' | 'noGift' | 'getGift' | 'getedGift';

/** The panel of the record: no record, unopened (2), opened (0 or 1), or none for any other status. */
export function panelOf(record: AwardRecord | undefined): AwardPanel {
  if (record === undefined) return 'noGift';
  const status = record.exchange_status;
  if (status === 2) return 'getGift';
  if (status === 0 || status === 1) return 'getedGift';
  return 'none';
}

/** The input of `encryptTaskMessage`. */
export type TaskMessage = {
  taskId?: string | number | null;
  coin?: number | null;
  userId?: string | number | null;
  code?: string | null;
};

const field = (value: string | number | null | undefined) =>
  value === undefined || value === null ? '' : String(value);

/**
 * The `encrypt_msg` of a task claim: "taskId,coin,userId,time,code" under the claim cipher, the
 * time in whole seconds written as milliseconds since the epoch. An absent value leaves its field
 * empty.
 */
export function encryptTaskMessage({ taskId, coin, userId, code }: TaskMessage): string {
  const time = Math.floor(Date.now() / 1000) * 1000;
  return encrypt([field(taskId), field(coin), field(userId), String(time), field(code)].join(','));
}

/** The task claim body, in the service's field order; the code travels only inside `encrypt_msg`. */
export function taskClaimBody(
  record: AwardRecord,
  phone: string | undefined,
  userId: string | undefined,
  code: string,
) {
  return {
    task_id: AWARD_TASK_ID,
    entity_id: record.award_id,
    mobile: phone,
    encrypt_msg: encryptTaskMessage({ taskId: AWARD_TASK_ID, coin: 0, userId: userId ?? '', code }),
  };
}

/** "#<period>期# 热爱参与幸运宝宝", the line under each bag. */
export const periodLine = (lotteryDate: string) => `#${lotteryDate}期# 热爱参与幸运宝宝`;
