/** How a position of the wheel is drawn. */
export type LotteryItemType = 'normal' | 'highLight' | 'lotteryBtn';

/** Offset of a position box (or of its highlight mask), in points. */
export type XY = { x: number; y: number };

/** A sample prize of `LotteryData`; the eighth record, the start button, is empty. */
export type LotterySample = { name?: string; id?: number; url?: string };
