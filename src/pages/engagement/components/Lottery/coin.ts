// The coin variant of the wheel, for the coin lucky wheel.
export { Lottery } from './CoinLottery';
export { LotteryItem, type LotteryItemProps } from './CoinLotteryItem';
export { LotteryData, XYData, XYDataMask } from './coinData';
export type { LotteryProps } from './LotteryWheel';
export type { LotteryItemType, LotterySample } from './types';
