import React from 'react';
import { View } from 'react-native';
import type { WheelProps } from './types';

// react-native-web ignores the wheel's scroll offsets: the development host picks with a <select>.
export function Wheel({ items, selectedIndex, onChange, width, height = 110, testID = 'wheel' }: WheelProps) {
  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
      {React.createElement(
        'select',
        {
          'data-testid': testID,
          value: String(selectedIndex),
          style: { fontSize: 16, padding: 6, minWidth: 160 },
          onChange: (event: { target: { value: string } }) => onChange(Number(event.target.value)),
        },
        items.map((label, index) =>
          React.createElement('option', { key: index, value: String(index) }, label),
        ),
      )}
    </View>
  );
}
