import React, { useCallback, useMemo } from 'react';
import { Text, View } from 'react-native';
// The picker's base module alone: the package's index also brings its date picker and date-fns.
import WheelPicker, {
  usePickerItemHeight,
  type RenderItem,
} from '@quidone/react-native-wheel-picker/src/base';
import { fitFontSize } from '@/components/fitFontSize';
import { NAME_COLOR, NAME_PADDING, NAME_SIZE, type WheelProps } from './types';

const VISIBLE = 3;

// The wheel draws its rows on a turning drum: the rows above and below the middle one lean back by
// 45° and show cos 45° of their height, so three rows take 1 + 2·cos 45° row heights.
const DRUM_ROWS = 1 + 2 * Math.cos(Math.PI / 4);

type Item = { value: number; label: string };

/** One name of the wheel, on one line: shrunk until it fits the column. */
function WheelName({ label, width }: { label: string; width?: number }) {
  const height = usePickerItemHeight();
  const fontSize = width === undefined ? NAME_SIZE : fitFontSize(label, width - 2 * NAME_PADDING, NAME_SIZE);
  return (
    <View style={{ height, justifyContent: 'center', paddingHorizontal: NAME_PADDING }}>
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={{ fontSize, color: NAME_COLOR, textAlign: 'center' }}
      >
        {label}
      </Text>
    </View>
  );
}

/** A one-column wheel of names (pure JS wheel, no native side), `height` high with three rows in view. */
export function Wheel({ items, selectedIndex, onChange, width, height = 110, testID = 'wheel' }: WheelProps) {
  const data = useMemo<Item[]>(() => items.map((label, value) => ({ value, label })), [items]);
  const renderItem = useCallback<RenderItem<Item>>(
    ({ item }) => <WheelName label={item.label} width={width} />,
    [width],
  );
  return (
    <WheelPicker
      testID={testID}
      data={data}
      value={selectedIndex}
      width={width}
      visibleItemCount={VISIBLE}
      itemHeight={height / DRUM_ROWS}
      renderItem={renderItem}
      onValueChanged={({ item }) => onChange(item.value)}
    />
  );
}
