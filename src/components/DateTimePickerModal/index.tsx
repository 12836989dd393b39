import React, { memo, useEffect, useState } from 'react';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { BottomSheet } from '@/components/BottomSheet';
import { DateWheel } from './DateWheel';
import {
  CancelBtn,
  CommitBtn,
  ContentView,
  StyledBottomBtnView,
  StyledCellTopLine,
  StyledTopView,
} from './styles';
import type { DateWheelProps } from './types';

dayjs.extend(customParseFormat);

/** Props of `DateTimePickerModal`; any other prop goes to the wheel and may replace its settings. */
export type DateTimePickerModalProps = Partial<Omit<DateWheelProps, 'date' | 'onDateChange'>> & {
  /** Shows the sheet (default false). */
  isVisiable?: boolean;
  /** Pattern of `startStr` and of the text handed to `onSuccess` (default "YYYY-MM-DD HH:mm"). */
  stringFormat?: string;
  /** "确定": the chosen date and its text in `stringFormat`. */
  onSuccess: (date: Date, text: string) => void;
  /** "取消", the back button and the backdrop. */
  onClose: () => void;
  /** A date text in `stringFormat` that sets the wheel. */
  startStr?: string;
};

/** A bottom sheet with a date-and-time wheel and the buttons "取消" and "确定". */
export const DateTimePickerModal = memo(function DateTimePickerModal({
  isVisiable = false,
  stringFormat = 'YYYY-MM-DD HH:mm',
  onSuccess,
  onClose,
  startStr,
  ...wheelProps
}: DateTimePickerModalProps) {
  const [chosen, setChosen] = useState(() => new Date());

  useEffect(() => {
    if (!startStr) return;
    const start = dayjs(startStr, stringFormat);
    // An unreadable text keeps the wheel where it is: the wheel cannot show an invalid date.
    if (start.isValid()) setChosen(start.toDate());
  }, [startStr, stringFormat]);

  return (
    <BottomSheet isVisible={isVisiable} onClose={onClose}>
      <ContentView testID="date_picker.sheet">
        <StyledTopView>
          <CancelBtn testID="date_picker.bar.cancel" onPress={onClose}>
            取消
          </CancelBtn>
          <CommitBtn
            testID="date_picker.bar.commit"
            onPress={() => onSuccess(chosen, dayjs(chosen).format(stringFormat))}
          >
            确定
          </CommitBtn>
        </StyledTopView>
        <StyledCellTopLine />
        <StyledBottomBtnView>
          <DateWheel {...wheelProps} date={chosen} onDateChange={setChosen} />
        </StyledBottomBtnView>
      </ContentView>
    </BottomSheet>
  );
});

export default DateTimePickerModal;
