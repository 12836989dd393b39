import React, { useMemo } from 'react';
import WheelPicker from '@quidone/react-native-wheel-picker';
import type { WheelProps } from './types';

const VISIBLE = 3;

/** A one-column wheel of names (pure JS wheel, no native side). */
export function Wheel({ items, selectedIndex, onChange, width, height = 110, testID = 'wheel' }: WheelProps) {
  const data = useMemo(() => items.map((label, value) => ({ value, label })), [items]);
  return (
    <WheelPicker
      testID={testID}
      data={data}
      value={selectedIndex}
      width={width}
      visibleItemCount={VISIBLE}
      itemHeight={height / VISIBLE}
      itemTextStyle={{ fontSize: 16, color: '#333333' }}
      onValueChanged={({ item }) => onChange(item.value)}
    />
  );
}
