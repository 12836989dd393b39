/*
 * Drives the browser's date wheel through its mocked columns, reading option elements and calling
 * change handlers directly. The helpers find a column by its `data-testid`, read its labels and
 * the one its `value` points at, and turn it by sending a label's index as a string. The rendered
 * date never changes after a turn, so the result is read from the `onDateChange` mock.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { DateWheel } from './DateWheel.web';

// The browser's wheel stand-in, as the development host draws it.
jest.mock('@/components/Wheel/Wheel', () => jest.requireActual('@/components/Wheel/Wheel.web'));

type Option = { props: { value: string; children: string } };
const column = (name: string) => screen.UNSAFE_getByProps({ 'data-testid': `date_picker.wheel.${name}` });
const labels = (name: string) => (column(name).props.children as Option[]).map(o => o.props.children);
const shown = (name: string) => labels(name)[Number(column(name).props.value)];
/**
 * The label must match exactly, weekday included: `indexOf` gives -1 for one the column lacks, and
 * that would be sent on.
 */
const turn = (name: string, label: string) =>
  column(name).props.onChange({ target: { value: String(labels(name).indexOf(label)) } });

/**
 * The props are spread last, so a test can replace the date; replacing `onDateChange` would leave
 * the returned mock uncalled.
 */
function renderWheel(props: Partial<React.ComponentProps<typeof DateWheel>> = {}) {
  const onDateChange = jest.fn();
  render(<DateWheel date={new Date(2027, 0, 3, 13, 33)} onDateChange={onDateChange} {...props} />);
  return onDateChange;
}

describe('the date-time wheel of the development host', () => {
  it('reads in Chinese and on the 24-hour clock: "YYYY-MM-DD", weekday, hour 00 to 23 and minute', () => {
    renderWheel();
    expect([shown('day'), shown('hour'), shown('minute')]).toEqual(['2027-01-03 周日', '13', '33']);
    expect(labels('hour')).toEqual(Array.from({ length: 24 }, (_, h) => String(h).padStart(2, '0')));
    expect(labels('minute')).toHaveLength(60);
    expect(labels('minute').slice(0, 2)).toEqual(['00', '01']);
  });

  // Each turn keeps the other parts: day entries start at midnight, so the 31st must take 13:33
  // over from the chosen date.
  it.each([
    ['hour', '21', new Date(2027, 0, 3, 21, 33)],
    ['minute', '07', new Date(2027, 0, 3, 13, 7)],
    ['day', '2027-01-31 周日', new Date(2027, 0, 31, 13, 33)],
  ])('turning the %s column to %s hands over %p', (name, label, date) => {
    const onDateChange = renderWheel();
    turn(name, label);
    expect(onDateChange).toHaveBeenCalledWith(date);
  });

  it('offers the days between the limits and springs back to a limit, as the native wheel does', () => {
    const minimumDate = new Date(2027, 0, 3, 13, 40);
    const maximumDate = new Date(2027, 1, 3, 13, 33);
    const onDateChange = renderWheel({ date: new Date(2027, 0, 3, 13, 45), minimumDate, maximumDate });
    expect(labels('day')[0]).toBe('2027-01-03 周日');
    expect(labels('day').at(-1)).toBe('2027-02-03 周三');
    // Minute 10 makes 13:10, earlier than the 13:40 minimum on the same day, so the minimum itself
    // is handed over.
    turn('minute', '10');
    expect(onDateChange).toHaveBeenLastCalledWith(minimumDate);
  });

  it('shows only the day column for a date, only the time columns for a time', () => {
    renderWheel({ mode: 'date' });
    expect(screen.UNSAFE_queryAllByProps({ 'data-testid': 'date_picker.wheel.hour' })).toHaveLength(0);
    screen.unmount();
    renderWheel({ mode: 'time' });
    expect(screen.UNSAFE_queryAllByProps({ 'data-testid': 'date_picker.wheel.day' })).toHaveLength(0);
    expect(shown('hour')).toBe('13');
  });
});
