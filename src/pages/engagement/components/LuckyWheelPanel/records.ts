import {
  id,
  list,
  listAnswer,
  maybe,
  num,
  record,
  serviceAnswerWith,
  text,
  type Decoded,
} from '@/network/decode';
import { PrizeRecord } from '@/pages/engagement/components/PrizeDialogs';

/** Draw counts as the service gives them; a draw's answer replaces the held ones unchanged. */
export const LotteryStatis = record({ total_count: maybe(num()), available_count: maybe(num()) });
export type LotteryStatis = Decoded<typeof LotteryStatis>;

/** The prize-list answer: the prizes in slot order, the text a draw sends back, the user's counts. */
export const PrizeListAnswer = serviceAnswerWith({
  result: record({
    lucky_wheel_prize_list: maybe(list(PrizeRecord)),
    encrypt_msg: maybe(text()),
    lottery_statis: maybe(LotteryStatis),
  }),
});
export type PrizeListAnswer = Decoded<typeof PrizeListAnswer>;

/** A draw's answer: the id of the prize won, a link for a real prize, the counts after the draw. */
export const DrawAnswer = serviceAnswerWith({
  result: maybe(id()),
  order_link: text(),
  lottery_statis: maybe(LotteryStatis),
});
export type DrawAnswer = Decoded<typeof DrawAnswer>;

/** One winner as the service lists them. */
export const WinnerRecord = record({ user_avatar: text(), user_name: text(), gift_name: text() });
export type WinnerRecord = Decoded<typeof WinnerRecord>;

export const WinnersAnswer = listAnswer(WinnerRecord);
