import React from 'react';
import { View } from 'react-native';
import type { GradientProps } from './Gradient';

// react-native-linear-gradient has no web implementation: use CSS linear-gradient.
/** A view filled with a linear gradient (CSS on the development host). */
export function Gradient({ colors, start = { x: 0.5, y: 0 }, end = { x: 0.5, y: 1 }, style, children }: GradientProps) {
  const angle = (Math.atan2(end.x - start.x, -(end.y - start.y)) * 180) / Math.PI;
  return (
    <View style={[style, { backgroundImage: `linear-gradient(${angle}deg, ${colors.join(', ')})` } as object]}>
      {children}
    </View>
  );
}
