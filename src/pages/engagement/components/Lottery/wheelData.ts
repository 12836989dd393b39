import { sampleLotteryData } from './sampleData';
import type { LotterySample, XY } from './types';

/** Offsets of the position boxes, positions 0 to 7, as the live wheel has them. */
const SLOT_OFFSETS: readonly XY[] = [
  { x: -50, y: 0 },
  { x: 55, y: 5 },
  { x: 115, y: 85 },
  { x: 90, y: 185 },
  { x: 0, y: 230 },
  { x: -90, y: 185 },
  { x: -115, y: 85 },
  { x: 0, y: 75 },
];

/** Offsets of the highlight mask inside each position box; the same on both wheels. */
const MASK_OFFSETS: readonly XY[] = [
  { x: -23, y: -28 },
  { x: -25, y: -27 },
  { x: -25, y: -29 },
  { x: -25, y: -29 },
  { x: -23, y: -29 },
  { x: -21, y: -32 },
  { x: -21, y: -30 },
  { x: -22, y: -27 },
];

/** One wheel's tables: box offsets, mask offsets and the sample prizes. */
export type WheelData = {
  XYData: readonly XY[];
  XYDataMask: readonly XY[];
  LotteryData: readonly LotterySample[];
};

/** The shared tables with a wheel's own box offsets, by position, put in place of the usual ones. */
export function wheelData(boxOffsets: Readonly<Record<number, XY>> = {}): WheelData {
  return {
    XYData: SLOT_OFFSETS.map((xy, index) => boxOffsets[index] ?? xy),
    XYDataMask: MASK_OFFSETS,
    LotteryData: sampleLotteryData,
  };
}
