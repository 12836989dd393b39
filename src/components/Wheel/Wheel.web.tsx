import React from 'react';
import { View } from 'react-native';
import { fitFontSize } from '@/components/fitFontSize';
import { NAME_COLOR, NAME_PADDING, NAME_SIZE, type WheelProps } from './types';

/** What the browser's select box keeps beside its text: its padding, border and drop-down arrow. */
export const SELECT_CHROME = { padding: 4, border: 1, arrow: 20 };

// react-native-web ignores the wheel's scroll offsets: the development host picks with a <select>.
export function Wheel({ items, selectedIndex, onChange, width, height = 110, testID = 'wheel' }: WheelProps) {
  // Never wider than the column: three columns share a phone's width.
  const boxWidth = Math.max(0, (width ?? 160) - 2 * NAME_PADDING);
  const textWidth = boxWidth - 2 * (SELECT_CHROME.padding + SELECT_CHROME.border) - SELECT_CHROME.arrow;
  // The shown name stays whole on its line: a long one is drawn smaller.
  const fontSize = fitFontSize(items[selectedIndex] ?? '', textWidth, NAME_SIZE);
  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
      {React.createElement(
        'select',
        {
          'data-testid': testID,
          value: String(selectedIndex),
          style: {
            boxSizing: 'border-box',
            minWidth: Math.min(160, boxWidth),
            maxWidth: boxWidth,
            fontSize,
            color: NAME_COLOR,
            padding: `6px ${SELECT_CHROME.padding}px`,
            borderWidth: SELECT_CHROME.border,
          },
          onChange: (event: { target: { value: string } }) => onChange(Number(event.target.value)),
        },
        items.map((label, index) =>
          React.createElement('option', { key: index, value: String(index) }, label),
        ),
      )}
    </View>
  );
}
