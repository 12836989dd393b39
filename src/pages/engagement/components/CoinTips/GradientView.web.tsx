import React from 'react';
import { View, type ViewStyle } from 'react-native';
import type { GradientViewProps } from './GradientView';

/** The development host has no native gradient: react-native-web hands the CSS gradient to the browser. */
export function GradientView({ leftColor, rightColor, style, testID, children }: GradientViewProps) {
  const fill = { backgroundImage: `linear-gradient(to right, ${leftColor}, ${rightColor})` } as ViewStyle;
  return (
    <View style={[style, fill]} testID={testID}>
      {children}
    </View>
  );
}
