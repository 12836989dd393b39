import React from 'react';
import LinearGradient from 'react-native-linear-gradient';
import type { StyleProp, ViewStyle } from 'react-native';

/** Props of `Gradient`: the colours from `start` to `end` (unit points, top to bottom by default). */
export type GradientProps = {
  colors: string[];
  start?: { x: number; y: number };
  end?: { x: number; y: number };
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

/** A view filled with a linear gradient. */
export function Gradient(props: GradientProps) {
  return <LinearGradient {...props} />;
}
