import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

/** Props of `GradientView`. */
export type GradientViewProps = {
  /** Colour at the left end. */
  leftColor: string;
  /** Colour at the right end. */
  rightColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

/** A box filled with a horizontal gradient from its left to its right end. */
export function GradientView({ leftColor, rightColor, style, testID, children }: GradientViewProps) {
  return (
    <LinearGradient
      colors={[leftColor, rightColor]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={style}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}
