/*
 * Holds the expense form's values in react-hook-form and checks them against expendSchema on
 * submit. The button from useFormSubmit runs `submit`; valid values lead to `passed`, invalid ones
 * to a single toast. Text fields go through a Controller each, while the category comes from a
 * sheet that this screen opens and closes. The picture grid keeps its own list, apart from the
 * form's values.
 */
import React, { useCallback, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { theme } from '@/components/theme';
import { showToast } from '@/network/toast';
import { StyledForm } from '@/pages/planner/components/formStyles';
import { useFormSubmit } from '@/pages/planner/components/useFormSubmit';
import { ExpendCategoryCell, ExpendContentCell, ExpendTextCell } from './components/cells';
import { ExpendCategoryPicker } from './components/ExpendCategoryPicker';
import { UpdateImageView } from './components/UpdateImageView';
import { expendFailure, expendSchema, initialExpend, type ExpendValues } from './expend';

/** The expense record form: text, pictures, cost, title and category. It sends and stores nothing. */
export default function AddExpendRecordScreen() {
  const { control, handleSubmit, setValue, watch } = useForm<ExpendValues>({
    resolver: zodResolver(expendSchema),
    defaultValues: initialExpend,
  });
  const [sheet, setSheet] = useState(false);
  // `submit` and `passed` need each other, and `passed` is declared further down. The arrow looks
  // it up only when a submit succeeds; handing over `passed` itself would read it before it is
  // initialised.
  const submit = handleSubmit(
    () => passed(),
    errors => {
      // Reduces the errors to one message, so several bad fields still give one toast.
      const message = expendFailure(errors);
      if (message) showToast(message);
    },
  );
  const { passed, toast } = useFormSubmit(() => void submit(), 'add_expend_record.done');

  // Stable callbacks let the memoised picker skip renders that concern only this screen.
  const closeSheet = useCallback(() => setSheet(false), []);
  const chooseCategory = useCallback(
    (category: string) => {
      // No Controller is bound to the category, so it is written here and read back through
      // `watch`. The picker does not call onClose after a choice, so the sheet has to be closed
      // here too.
      setValue('category', category);
      setSheet(false);
    },
    [setValue],
  );

  return (
    <>
      <StyledForm testID="add_expend_record.form" keyboardShouldPersistTaps="handled">
        <Controller
          control={control}
          name="content"
          render={({ field }) => (
            <ExpendContentCell
              testID="add_expend_record.content"
              value={field.value}
              onChange={field.onChange}
            />
          )}
        />
        <UpdateImageView countInrow={4} maxNumber={9} backgroundColor="#f8f8f8" width={theme.width} />
        <Controller
          control={control}
          name="cost"
          render={({ field }) => (
            <ExpendTextCell
              testID="add_expend_record.cost"
              title="花费"
              maxLength={20}
              value={field.value ?? ''}
              onChange={field.onChange}
            />
          )}
        />
        <Controller
          control={control}
          name="title"
          render={({ field }) => (
            <ExpendTextCell
              testID="add_expend_record.title"
              title="标题"
              maxLength={20}
              value={field.value}
              onChange={field.onChange}
            />
          )}
        />
        <ExpendCategoryCell
          testID="add_expend_record.category"
          value={watch('category')}
          onPress={() => setSheet(true)}
        />
      </StyledForm>
      <ExpendCategoryPicker isVisiable={sheet} onSuccess={chooseCategory} onClose={closeSheet} />
      {toast}
    </>
  );
}
