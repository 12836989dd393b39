import React from 'react';
import { View, type ViewStyle } from 'react-native';
import type { GradientViewProps } from './gradientTypes';

/** The development host's gradient: the browser draws it as a CSS background. */
export function GradientView({ colors, style, children, testID }: GradientViewProps) {
  // react-native-web passes backgroundImage through to CSS.
  const gradient = { backgroundImage: `linear-gradient(to right, ${colors.join(', ')})` } as unknown as ViewStyle;
  return (
    <View style={[style, gradient]} testID={testID}>
      {children}
    </View>
  );
}
