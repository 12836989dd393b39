/*
 * Draws the text, one-line and category rows of the expense form. The cells keep no state: the
 * value comes in as a prop and edits or taps go out through callbacks, so what is shown changes
 * only when the owner passes a new value.
 */
import React from 'react';
import { formPictures } from '@/pages/planner/components/formPictures';
import {
  StyledFormArrow,
  StyledFormInput,
  StyledFormLabel,
  StyledFormLine,
  StyledFormPressRow,
  StyledFormRow,
  StyledFormValue,
} from '@/pages/planner/components/formStyles';
import { StyledContentBox, StyledContentInput } from '../styles';

type TextCellProps = { value: string; onChange: (text: string) => void; testID?: string };

/** The record's text: a light box with a multi-line input. */
export function ExpendContentCell({ value, onChange, testID }: TextCellProps) {
  // No length limit applies while typing; a content of 201 characters can be entered and is
  // refused on submit.
  return (
    <>
      <StyledFormLine />
      <StyledContentBox>
        <StyledContentInput
          testID={testID}
          multiline
          placeholder="记录装修中的点滴"
          placeholderTextColor="#CCCCCC"
          value={value}
          onChangeText={onChange}
        />
      </StyledContentBox>
    </>
  );
}

/** A labelled one-line input that takes at most `maxLength` characters. */
export function ExpendTextCell({
  title,
  maxLength,
  value,
  onChange,
  testID,
}: TextCellProps & { title: string; maxLength: number }) {
  // The limit is applied twice: `maxLength` stops the native input, and the slice holds for any
  // longer text that still arrives, so 25 characters reach `onChange` as 20.
  return (
    <>
      <StyledFormLine />
      <StyledFormRow>
        <StyledFormLabel>{title}</StyledFormLabel>
        <StyledFormInput
          testID={testID}
          placeholder={title}
          placeholderTextColor="#CCCCCC"
          maxLength={maxLength}
          clearButtonMode="while-editing"
          returnKeyType="done"
          value={value}
          onChangeText={text => onChange(text.slice(0, maxLength))}
        />
      </StyledFormRow>
    </>
  );
}

/** The category row: the chosen category and an arrow; a tap opens the sheet. */
export function ExpendCategoryCell({
  value,
  onPress,
  testID,
}: {
  value: string;
  onPress: () => void;
  /**
   * When given, the value's text gets the same id with `.value` added; when omitted, neither has
   * one.
   */
  testID?: string;
}) {
  // The other cells draw a line only above themselves; this one also closes the form with a line
  // below.
  return (
    <>
      <StyledFormLine />
      <StyledFormPressRow testID={testID} onPress={onPress}>
        <StyledFormLabel>类别</StyledFormLabel>
        <StyledFormValue testID={testID && `${testID}.value`}>{value}</StyledFormValue>
        <StyledFormArrow source={formPictures.selectArrow} />
      </StyledFormPressRow>
      <StyledFormLine />
    </>
  );
}
