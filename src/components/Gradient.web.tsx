import React from 'react';
import { View } from 'react-native';
import type { GradientProps } from './Gradient';

/** A view filled with a linear gradient: react-native-linear-gradient has no web build, so CSS draws it. */
export function Gradient({
  colors,
  start = { x: 0.5, y: 0 },
  end = { x: 0.5, y: 1 },
  style,
  testID,
  children,
}: GradientProps) {
  const angle = (Math.atan2(end.x - start.x, -(end.y - start.y)) * 180) / Math.PI;
  return (
    <View
      style={[style, { backgroundImage: `linear-gradient(${angle}deg, ${colors.join(', ')})` } as object]}
      testID={testID}
    >
      {children}
    </View>
  );
}
