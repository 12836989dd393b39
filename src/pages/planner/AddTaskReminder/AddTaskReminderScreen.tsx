/*
 * Collects a task name and, while a switch is on, a reminder time, holding all the values in one
 * react-hook-form instance checked by a zod schema. The done control runs handleSubmit: valid
 * values lead to passed() from useFormSubmit, failing ones to a single toast chosen by
 * reminderFailure. A picked time travels as text from the picker through TimeRow into the form,
 * and turning the switch either way empties it.
 */
import React, { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { DateTimePickerModal } from '@/components/DateTimePickerModal';
import { showToast } from '@/network/toast';
import { formPictures } from '@/pages/planner/components/formPictures';
import {
  StyledForm,
  StyledFormArrow,
  StyledFormInput,
  StyledFormLabel,
  StyledFormLine,
  StyledFormPressRow,
  StyledFormRow,
} from '@/pages/planner/components/formStyles';
import { useFormSubmit } from '@/pages/planner/components/useFormSubmit';
import { initialReminder, reminderFailure, reminderSchema, type ReminderValues } from './reminder';
import { StyledSpacer, StyledSwitch, StyledTime } from './styles';

/** The time row and its picker; both are made anew each time the switch turns on. */
function TimeRow({ time, onTime }: { time: string; onTime: (text: string) => void }) {
  // Whether the picker is open is kept apart from the form's values, so opening or cancelling it
  // leaves the time as it was.
  const [picking, setPicking] = useState(false);
  return (
    <>
      <StyledFormPressRow testID="add_task_reminder.time" onPress={() => setPicking(true)}>
        <StyledFormLabel>提醒时间</StyledFormLabel>
        <StyledTime testID="add_task_reminder.time.text">{time}</StyledTime>
        <StyledFormArrow source={formPictures.selectArrow} />
      </StyledFormPressRow>
      <StyledFormLine />
      <DateTimePickerModal
        isVisiable={picking}
        onSuccess={(_date, text) => {
          // The picker's Date is ignored, because the form stores the time as text.
          setPicking(false);
          onTime(text);
        }}
        onClose={() => setPicking(false)}
      />
    </>
  );
}

/** The task reminder form: a name, and a reminder time while the switch is on. It sends and stores nothing. */
export default function AddTaskReminderScreen() {
  const { control, handleSubmit, setValue, watch } = useForm<ReminderValues>({
    resolver: zodResolver(reminderSchema),
    defaultValues: initialReminder,
  });
  // passed comes from the useFormSubmit call below, which itself needs submit. The arrow function
  // breaks that circle by reading passed only when a submission succeeds; naming it directly here
  // would throw, as the constant is not yet initialised.
  const submit = handleSubmit(
    () => passed(),
    errors => {
      // One message is taken even if several fields fail, and the name comes before the time.
      const message = reminderFailure(errors);
      if (message) showToast(message);
    },
  );
  const { passed, toast } = useFormSubmit(() => void submit(), 'add_task_reminder.done');
  // Watching the value re-renders the screen when the switch changes, which is what adds or
  // removes the time row.
  const remind = watch('remind');

  return (
    <>
      <StyledForm testID="add_task_reminder.form" keyboardShouldPersistTaps="handled">
        <StyledFormLine />
        <StyledFormRow>
          <StyledFormLabel>名称</StyledFormLabel>
          <Controller
            control={control}
            name="title"
            render={({ field }) => (
              <StyledFormInput
                testID="add_task_reminder.title"
                placeholder="任务名称"
                placeholderTextColor="#CCCCCC"
                maxLength={20}
                clearButtonMode="while-editing"
                returnKeyType="done"
                value={field.value}
                onChangeText={text => field.onChange(text.slice(0, 20))}
              />
            )}
          />
        </StyledFormRow>
        <StyledFormLine />
        <StyledFormRow>
          <StyledFormLabel>在指定时间提醒我</StyledFormLabel>
          <StyledSpacer />
          <StyledSwitch
            testID="add_task_reminder.remind"
            value={remind}
            onValueChange={on => {
              // The schema demands a time only while this value is true, so switching off lifts
              // that demand and switching on brings it back.
              setValue('remind', on);
              // The time goes with its row.
              setValue('time', '');
            }}
          />
        </StyledFormRow>
        <StyledFormLine />
        {remind ? (
          <Controller
            control={control}
            name="time"
            render={({ field }) => <TimeRow time={field.value ?? ''} onTime={field.onChange} />}
          />
        ) : null}
      </StyledForm>
      {toast}
    </>
  );
}
