import { id, list, maybe, num, record, serviceAnswerWith, text, type Decoded } from '@/network/decode';
import { PrizeRecord } from '@/pages/engagement/components/PrizeDialogs';

/** The live prize list: invitations, draws available and the seven prizes. */
export const LivePrizeListAnswer = serviceAnswerWith({
  result: record({
    visited_count: num(0),
    wait_count: num(0),
    lottery_count: num(0),
    lucky_wheel_prize_list: maybe(list(PrizeRecord)),
  }),
});
export type LivePrizeListAnswer = Decoded<typeof LivePrizeListAnswer>;

/** A live draw's answer: `result` is the id of the prize won. */
export const LiveDrawAnswer = serviceAnswerWith({ result: maybe(id()) });
export type LiveDrawAnswer = Decoded<typeof LiveDrawAnswer>;

/** One tip of the live room. */
export const Tip = record({ user_name: text(), tip: text(), photo_url: text() });
export type Tip = Decoded<typeof Tip>;

/** The tips answer: its list at the top level; nothing shows until it holds one. */
export const TipsAnswer = record({ tip_list: maybe(list(Tip)) });

/** The props of the lottery that come from the host or the route: the room's id. */
export const LotteryParams = record({ zhiboId: maybe(id()) });
