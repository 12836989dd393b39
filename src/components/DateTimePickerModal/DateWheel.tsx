import React from 'react';
import DatePicker from 'react-native-date-picker';
import type { DateWheelProps } from './types';

/** The date-and-time wheel: Chinese, 24-hour, every minute (the iOS picker is always the spinner form). */
export function DateWheel({ date, onDateChange, ...rest }: DateWheelProps) {
  return (
    <DatePicker
      mode="datetime"
      locale="zh-Hans"
      is24hourSource="locale"
      minuteInterval={1}
      theme="light"
      {...rest}
      date={date}
      onDateChange={onDateChange}
    />
  );
}
