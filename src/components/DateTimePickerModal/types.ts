import type { DatePickerProps } from 'react-native-date-picker';

/** Props of the wheel inside the picker; the native and the web wheel share them. */
export type DateWheelProps = Omit<DatePickerProps, 'date' | 'onDateChange'> & {
  date: Date;
  onDateChange: (date: Date) => void;
};
