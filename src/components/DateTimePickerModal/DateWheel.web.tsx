import React from 'react';
import dayjs from 'dayjs';
import { View } from 'react-native';
import type { DateWheelProps } from './types';

const INPUT_FORMAT = 'YYYY-MM-DDTHH:mm';

// The wheel library has no web build: the development host uses the browser's date-time field.
export function DateWheel({ date, onDateChange, minimumDate, maximumDate, testID }: DateWheelProps) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      {React.createElement('input', {
        type: 'datetime-local',
        'data-testid': testID ?? 'date_picker.wheel.input',
        value: dayjs(date).format(INPUT_FORMAT),
        min: minimumDate ? dayjs(minimumDate).format(INPUT_FORMAT) : undefined,
        max: maximumDate ? dayjs(maximumDate).format(INPUT_FORMAT) : undefined,
        style: { fontSize: 18, padding: 8 },
        onChange: (event: { target: { value: string } }) => {
          const next = dayjs(event.target.value, INPUT_FORMAT);
          if (next.isValid()) onDateChange(next.toDate());
        },
      })}
    </View>
  );
}
