import React, { useState } from 'react';
import { StyleSheet, Text, type LayoutChangeEvent, type TextProps } from 'react-native';
import { fitFontSize } from './fitFontSize';

/** Props of `FitText`: a text's props, its text as the one child. */
export type FitTextProps = Omit<TextProps, 'numberOfLines' | 'children'> & { children: string };

/**
 * A text on one line: once it knows the width it is given, its font shrinks until the text fits,
 * rather than leaving a character alone on a second line.
 */
export function FitText({ children, style, onLayout, ...rest }: FitTextProps) {
  const [width, setWidth] = useState<number>();
  const size = StyleSheet.flatten(style)?.fontSize ?? 14;
  const fontSize = width === undefined ? size : fitFontSize(children, width, size);
  const laidOut = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    onLayout?.(event);
  };
  return (
    <Text {...rest} numberOfLines={1} adjustsFontSizeToFit style={[style, { fontSize }]} onLayout={laidOut}>
      {children}
    </Text>
  );
}
