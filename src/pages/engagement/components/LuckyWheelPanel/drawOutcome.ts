import type { PrizeRecord } from '@/pages/engagement/components/PrizeDialogs';
import type { DrawAnswer, LotteryStatis } from './records';

/** Slots of the wheel that hold prizes; the eighth place is the start button. */
export const PRIZE_SLOTS = 7;

/** What the panel does with one draw's answer (or its failure). */
export type DrawOutcome =
  | { kind: 'win'; prize: PrizeRecord; index: number; orderLink: string }
  | { kind: 'shortage' }
  | { kind: 'refused'; message: string }
  | { kind: 'failed' };

const COIN_SHORTAGE = '朗筑币不足';
/** Shown for an answer that names no prize on the wheel and says nothing. */
export const UNKNOWN_FAILURE = '发生错误';
/** Shown after a draw request that failed without an answer. */
export const DRAW_FAILED = '请求超时';

/** The prizes on the wheel's slots: at most seven, in list order. */
export function slotPrizes(list: readonly PrizeRecord[] | undefined): PrizeRecord[] {
  return (list ?? []).slice(0, PRIZE_SLOTS);
}

/** The prize with this id and its slot, or undefined for an id of 0 or less or one not on the wheel. */
export function findPrize(
  slots: readonly PrizeRecord[],
  id: unknown,
): { prize: PrizeRecord; index: number } | undefined {
  const wanted = Number(id);
  if (!(wanted > 0)) return undefined;
  const index = slots.findIndex(p => Number(p.id) === wanted);
  return index < 0 ? undefined : { prize: slots[index], index };
}

/**
 * Classifies a draw's answer (undefined: the request failed). A listed prize is a win, whether or
 * not its type has a dialog; anything else ends the draw, so that the wheel never keeps turning.
 */
export function drawOutcome(answer: DrawAnswer | undefined, slots: readonly PrizeRecord[]): DrawOutcome {
  if (!answer) return { kind: 'failed' };
  if (answer.status_code === 200) {
    const found = findPrize(slots, answer.result);
    if (found) return { kind: 'win', ...found, orderLink: answer.order_link };
  }
  if (answer.msg.includes(COIN_SHORTAGE)) return { kind: 'shortage' };
  return { kind: 'refused', message: answer.msg || UNKNOWN_FAILURE };
}

/** The counts a prize-list answer brings: a total of 0 or none counts as 3, no available count as 0. */
export function listCounts(statis: LotteryStatis): LotteryStatis {
  return { total_count: statis.total_count || 3, available_count: statis.available_count ?? 0 };
}
