import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Props of `GradientView`: a left-to-right gradient behind its children. */
export type GradientViewProps = {
  /** Colours from left to right. */
  colors: string[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};
