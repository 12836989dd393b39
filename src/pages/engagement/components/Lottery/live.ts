// The live variant of the wheel, for the live-stream incentive lottery.
export { Lottery } from './LiveLottery';
export { LotteryItem, type LotteryItemProps } from './LiveLotteryItem';
export { LotteryData, XYData, XYDataMask } from './liveData';
export type { LotteryProps } from './LotteryWheel';
export type { LotteryItemType, LotterySample } from './types';
