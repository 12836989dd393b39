import React, { useState } from 'react';
import { Platform } from 'react-native';
import dayjs from 'dayjs';
import { DateTimePickerModal } from '@/components/DateTimePickerModal';
import { showToast } from '@/network/toast';
import { TIME_FORMAT } from '../liveRoom';
import { SelectCell, type SelectCellProps } from './SelectCell';

/** The selectable range of a start time picked at `opened`: one minute to one month later. */
export function startTimeRange(opened: Date) {
  return {
    earliest: dayjs(opened).add(1, 'minute').toDate(),
    latest: dayjs(opened).add(1, 'month').toDate(),
  };
}

/** What "确定" on `picked` does: Android refuses a time out of range, iOS takes the nearest limit. */
export function startTimeChoice(
  picked: Date,
  opened: Date,
  os: string,
): { toast: string } | { value: string } {
  const { earliest, latest } = startTimeRange(opened);
  const ios = os === 'ios';
  if (picked < earliest) {
    return ios
      ? { value: dayjs(earliest).format(TIME_FORMAT) }
      : { toast: '请选择正确开播时间（距现在1分钟后）！' };
  }
  if (picked > latest) {
    return ios ? { value: dayjs(latest).format(TIME_FORMAT) } : { toast: '请选择正确开播时间（1个月内）！' };
  }
  return { value: dayjs(picked).format(TIME_FORMAT) };
}

/** Props of `StartTimeCell`. */
export type StartTimeCellProps = Omit<SelectCellProps, 'value' | 'onChange'> & {
  /** "YYYY-MM-DD HH:mm". */
  value?: string;
  onChange: (text: string) => void;
};

/** The start time of the live, picked on the date-time wheel. */
export function StartTimeCell({ value, onChange, ...rest }: StartTimeCellProps) {
  const [open, setOpen] = useState(false);
  const [opened, setOpened] = useState(() => new Date());
  const { earliest, latest } = startTimeRange(opened);

  const confirm = (picked: Date) => {
    const choice = startTimeChoice(picked, opened, Platform.OS);
    if ('toast' in choice) {
      showToast(choice.toast);
      return;
    }
    setOpen(false);
    onChange(choice.value);
  };

  return (
    <>
      <SelectCell
        testID="start_time_cell"
        {...rest}
        value={value}
        onChange={() => {
          setOpened(new Date());
          setOpen(true);
        }}
      />
      <DateTimePickerModal
        isVisiable={open}
        minimumDate={earliest}
        maximumDate={latest}
        // Without a value the wheel starts five minutes after the opening.
        startStr={value || dayjs(opened).add(5, 'minute').format(TIME_FORMAT)}
        onSuccess={confirm}
        onClose={() => setOpen(false)}
      />
    </>
  );
}
