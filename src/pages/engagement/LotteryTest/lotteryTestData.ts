import { sampleLotteryData } from '@/pages/engagement/components/Lottery/sampleData';
import type { LotterySample, XY } from '@/pages/engagement/components/Lottery/types';

/** The seven sample prizes in slot order and the empty start-button entry. */
export const LotteryData: readonly LotterySample[] = sampleLotteryData;

/** Slots in the order the highlight visits them. */
export const HIGHLIGHT_ORDER: readonly number[] = [1, 2, 3, 4, 5, 6, 0];

/** Offsets of the slot boxes of the early wheel, slots 0 to 7. */
export const XYData: readonly XY[] = [
  { x: -50, y: 0 },
  { x: 55, y: 0 },
  { x: 120, y: 80 },
  { x: 100, y: 185 },
  { x: 0, y: 230 },
  { x: -90, y: 185 },
  { x: -115, y: 85 },
  { x: 0, y: 90 },
];

/** Offsets of the highlight mask inside each slot box. */
export const XYDataMask: readonly XY[] = [
  { x: -23, y: -28 },
  { x: -22, y: -27 },
  { x: -20, y: -25 },
  { x: -18, y: -24 },
  { x: -23, y: -29 },
  { x: -21, y: -32 },
  { x: -21, y: -30 },
  { x: -22, y: -27 },
];
