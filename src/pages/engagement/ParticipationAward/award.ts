import { encrypt } from '@/pages/engagement/components/PrizeDialogs';

/** The user's award of one topic period. */
export type AwardRecord = {
  /** The claim's `entity_id` and the redemption's `awardId`. */
  award_id?: number | string;
  /** 2: not yet opened; 0: opened, not yet exchanged; 1: opened and exchanged. */
  exchange_status?: number;
  /** 2: coins; 1: an exchangeable award counted by `quantity`. */
  award_type?: number;
  gift_name?: string;
  coin_count?: number;
  quantity?: number;
  award_image?: string;
  [field: string]: unknown;
};

/** One winner of the period. */
export type WinnerRecord = {
  user_avatar?: string;
  user_name?: string;
  gift_name?: string;
  quantity?: number;
  [field: string]: unknown;
};

/** The mapped result of GET /topic/lottery. */
export type TopicLotteryResult = {
  /** Absent or null: the user has no award. */
  record?: AwardRecord | null;
  lotteryDate?: string;
  awardTips?: string;
  records?: WinnerRecord[];
  [field: string]: unknown;
};

/** The task id of the participation award's claim. */
export const AWARD_TASK_ID = '17';

/** Which panel a record shows. */
export type AwardPanel = 'none' | 'noGift' | 'getGift' | 'getedGift';

/** The panel of the record: no record, unopened (2), opened (0 or 1), or none for any other status. */
export function panelOf(record: AwardRecord | null | undefined): AwardPanel {
  if (record === undefined || record === null) return 'noGift';
  const status = Number(record.exchange_status);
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
