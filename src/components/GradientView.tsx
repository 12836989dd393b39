import React from 'react';
import LinearGradient from 'react-native-linear-gradient';
import type { GradientViewProps } from './gradientTypes';

/** A left-to-right gradient behind its children. */
export function GradientView({ colors, style, children, testID }: GradientViewProps) {
  return (
    <LinearGradient colors={colors} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={style} testID={testID}>
      {children}
    </LinearGradient>
  );
}
