import React from 'react';
import { Gradient, type GradientProps } from './Gradient';

/** Props of `GradientView`: a `Gradient` whose colours run from left to right. */
export type GradientViewProps = Omit<GradientProps, 'start' | 'end'>;

const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };

/** A left-to-right gradient behind its children (the buttons of the prize dialogs and coin tips). */
export function GradientView(props: GradientViewProps) {
  return <Gradient start={LEFT} end={RIGHT} {...props} />;
}
