import React from 'react';
import dayjs, { type Dayjs } from 'dayjs';
import { StyleSheet, Text, View } from 'react-native';
import { Wheel } from '@/components/Wheel/Wheel';
import type { DateWheelProps } from './types';

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
const HOURS = Array.from({ length: 24 }, (_, h) => String(h).padStart(2, '0'));
const MINUTES = Array.from({ length: 60 }, (_, m) => String(m).padStart(2, '0'));

/** Days offered without a limit on that side: a year either way of the chosen day. */
const OPEN_DAYS = 366;

/** The day column's label: the date as "YYYY-MM-DD" and its weekday, as the native wheel names it. */
export function dayLabel(day: Dayjs): string {
  return `${day.format('YYYY-MM-DD')} ${WEEKDAYS[day.day()]}`;
}

/** The days the wheel offers: from the earliest to the latest selectable day. */
export function wheelDays(date: Date, minimumDate?: Date, maximumDate?: Date): Dayjs[] {
  const chosen = dayjs(date).startOf('day');
  const first = minimumDate ? dayjs(minimumDate).startOf('day') : chosen.subtract(OPEN_DAYS, 'day');
  const last = maximumDate ? dayjs(maximumDate).startOf('day') : chosen.add(OPEN_DAYS, 'day');
  const days: Dayjs[] = [];
  for (let day = first; !day.isAfter(last); day = day.add(1, 'day')) days.push(day);
  return days;
}

/** A time held within the selectable range, as the native wheel springs back to it. */
function within(time: Dayjs, minimumDate?: Date, maximumDate?: Date): Date {
  if (minimumDate && time.isBefore(minimumDate)) return minimumDate;
  if (maximumDate && time.isAfter(maximumDate)) return maximumDate;
  return time.toDate();
}

/**
 * The wheel library has no web build: the development host turns a day column, a 24-hour column
 * and a minute column, in Chinese as the native wheel does, whatever the browser's language.
 */
export function DateWheel({
  date,
  onDateChange,
  minimumDate,
  maximumDate,
  mode = 'datetime',
  testID = 'date_picker.wheel',
}: DateWheelProps) {
  const chosen = dayjs(date);
  const days = wheelDays(date, minimumDate, maximumDate);
  const dayIndex = Math.max(
    0,
    days.findIndex(day => day.isSame(chosen, 'day')),
  );

  const change = (next: Dayjs) => onDateChange(within(next, minimumDate, maximumDate));
  const showDay = mode !== 'time';
  const showTime = mode !== 'date';

  return (
    <View style={styles.row} testID={testID}>
      {showDay ? (
        <Wheel
          testID={`${testID}.day`}
          items={days.map(dayLabel)}
          selectedIndex={dayIndex}
          width={150}
          onChange={index => {
            const day = days[index];
            if (day) change(day.hour(chosen.hour()).minute(chosen.minute()));
          }}
        />
      ) : null}
      {showTime ? (
        <>
          <Wheel
            testID={`${testID}.hour`}
            items={HOURS}
            selectedIndex={chosen.hour()}
            width={64}
            onChange={hour => change(chosen.hour(hour))}
          />
          <Text style={styles.colon}>:</Text>
          <Wheel
            testID={`${testID}.minute`}
            items={MINUTES}
            selectedIndex={chosen.minute()}
            width={64}
            onChange={minute => change(chosen.minute(minute))}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  colon: { fontSize: 18, color: '#333333', marginHorizontal: 2 },
});
