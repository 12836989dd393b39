import React from 'react';
import { Path, Svg } from '@/components/svgElements';

/** A slice of the ring: where it starts and how far it reaches, in radians clockwise from the top. */
export type RingSlice = { value: number; start: number; sweep: number };

const FULL = Math.PI * 2;

/** One slice per value above 0, in order, each sized by its share of their sum. */
export function ringSlices(values: readonly number[]): RingSlice[] {
  const kept = values.filter(value => value > 0);
  const total = kept.reduce((sum, value) => sum + value, 0);
  let start = 0;
  return kept.map(value => {
    const sweep = (value / total) * FULL;
    const slice = { value, start, sweep };
    start += sweep;
    return slice;
  });
}

/**
 * The colour of a slice from a whole number below 0xFFFFFF: "#" and its lower-case hexadecimal
 * digits, filled up on the right with "0" to seven characters (0xabc gives "#abc000").
 */
export function sliceColor(n: number): string {
  return `#${Math.floor(n).toString(16)}`.padEnd(7, '0');
}

/** A slice colour picked with `random` (a fraction from 0 inclusive to 1 exclusive). */
export function randomSliceColor(random: () => number = Math.random): string {
  return sliceColor(Math.floor(random() * 16777215));
}

const point = (r: number, angle: number, c: number) =>
  `${c + r * Math.sin(angle)} ${c - r * Math.cos(angle)}`;

/** The outline of a ring slice between the radii `inner` and `outer` round the centre (c, c). */
function slicePath(c: number, outer: number, inner: number, start: number, sweep: number): string {
  // A whole ring is drawn as two halves: an arc cannot end where it starts.
  if (sweep >= FULL - 1e-9)
    return `${slicePath(c, outer, inner, start, Math.PI)} ${slicePath(c, outer, inner, start + Math.PI, Math.PI)}`;
  const end = start + sweep;
  const large = sweep > Math.PI ? 1 : 0;
  return [
    `M${point(outer, start, c)}`,
    `A${outer} ${outer} 0 ${large} 1 ${point(outer, end, c)}`,
    `L${point(inner, end, c)}`,
    `A${inner} ${inner} 0 ${large} 0 ${point(inner, start, c)}`,
    'Z',
  ].join(' ');
}

export type RingChartProps = {
  values: readonly number[];
  /** Width and height. */
  size?: number;
  /** Inner radius as a share of the outer one. */
  innerRatio?: number;
  /** Source of the slice colours, picked anew at each drawing. */
  random?: () => number;
};

/** A ring chart of `values`; each slice takes presses and does nothing with them. */
export function RingChart({ values, size = 120, innerRatio = 0.72, random = Math.random }: RingChartProps) {
  const c = size / 2;
  return (
    <Svg width={size} height={size} testID="ring_chart">
      {ringSlices(values).map((slice, i) => (
        <Path
          key={i}
          testID={`ring_chart.slice.${i}`}
          d={slicePath(c, c, c * innerRatio, slice.start, slice.sweep)}
          fill={randomSliceColor(random)}
          onPress={() => undefined}
        />
      ))}
    </Svg>
  );
}
