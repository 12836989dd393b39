import React, { type ReactElement } from 'react';
import { Controller, type Control } from 'react-hook-form';
import { FormTextCell, type FormTextCellProps } from '@/components/FormTextCell';
import type { LiveRoomFormValues } from '../liveRoom';

type FieldName = keyof LiveRoomFormValues;

/** What a cell gets of its value: the value and the way to change it. */
export type BoundValue<N extends FieldName> = {
  value: LiveRoomFormValues[N];
  onChange: (value: LiveRoomFormValues[N]) => void;
};

/** Props of `FormField`. */
export type FormFieldProps<N extends FieldName> = {
  control: Control<LiveRoomFormValues>;
  name: N;
  /** Draws the cell of the value. */
  cell: (bound: BoundValue<N>) => ReactElement;
};

/** One value of the form drawn by its cell; a cell left out takes its value out of the form. */
export function FormField<N extends FieldName>({ control, name, cell }: FormFieldProps<N>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => cell({ value: field.value as LiveRoomFormValues[N], onChange: field.onChange })}
    />
  );
}

type TextName = 'title' | 'description' | 'company' | 'target_user' | 'target_phone';

/** Props of `TextField`: those of the text cell, less what the form gives it. */
export type TextFieldProps = Omit<FormTextCellProps, 'value' | 'onChangeText' | 'testID'> & {
  control: Control<LiveRoomFormValues>;
  name: TextName;
};

/** A text value of the form in a text cell whose test id ends in the value's name. */
export function TextField({ control, name, ...cell }: TextFieldProps) {
  return (
    <FormField
      control={control}
      name={name}
      cell={({ value, onChange }) => (
        <FormTextCell testID={`creat_live_video.${name}`} {...cell} value={value} onChangeText={onChange} />
      )}
    />
  );
}
