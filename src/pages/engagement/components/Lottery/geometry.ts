import type { XY } from './types';

/** Positions that take part in a run; position 7 is the start button. */
export const PRIZE_POSITIONS = 7;

/** Position of the start button. */
export const BUTTON_POSITION = 7;

/** Rotation of a position box in degrees: one seventh of a turn per slot, less 25; the button stays upright. */
export function slotAngle(index: number): number {
  return index >= 0 && index < PRIZE_POSITIONS ? (360 / PRIZE_POSITIONS) * index - 25 : 0;
}

const NO_OFFSET: XY = { x: 0, y: 0 };

/** The offset of a position in a geometry table; positions beyond the table stay where the layout puts them. */
export function offsetOf(table: readonly XY[], index: number): XY {
  return table[index] ?? NO_OFFSET;
}
