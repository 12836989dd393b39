import React from 'react';
import { Path, Svg } from '@/components/svgElements';

export type ChevronProps = {
  /** Height of the chevron; it is half as wide. */
  size?: number;
  color: string;
  strokeWidth?: number;
};

/** A small chevron turned to the right. */
export function Chevron({ size = 8, color, strokeWidth = 1.5 }: ChevronProps) {
  const w = size / 2;
  const pad = strokeWidth / 2;
  return (
    <Svg width={w + strokeWidth} height={size + strokeWidth}>
      <Path
        d={`M${pad} ${pad} L${w + pad} ${size / 2 + pad} L${pad} ${size + pad}`}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
