import { sampleLotteryData } from './sampleData';
import type { LotterySample, XY } from './types';

/** Offsets of the position boxes of the live wheel, positions 0 to 7. */
export const XYData: readonly XY[] = [
  { x: -50, y: 0 },
  { x: 55, y: 5 },
  { x: 115, y: 85 },
  { x: 90, y: 185 },
  { x: 0, y: 230 },
  { x: -90, y: 185 },
  { x: -115, y: 85 },
  { x: 0, y: 75 },
];

/** Offsets of the highlight mask inside each position box. */
export const XYDataMask: readonly XY[] = [
  { x: -23, y: -28 },
  { x: -25, y: -27 },
  { x: -25, y: -29 },
  { x: -25, y: -29 },
  { x: -23, y: -29 },
  { x: -21, y: -32 },
  { x: -21, y: -30 },
  { x: -22, y: -27 },
];

/** Sample prizes in slot order and the empty button record; the pages draw the service's list. */
export const LotteryData: readonly LotterySample[] = sampleLotteryData;
