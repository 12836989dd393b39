import React, { useEffect, useState } from 'react';
import { View, type TextInputProps } from 'react-native';
import {
  StyledCellInput,
  StyledCellLine,
  StyledCellRow,
  StyledCellTitle,
  StyledCounter,
  StyledCounterCount,
} from './styles';

/** The counter's limit: it only colours the count, it never stops input. */
export const TEXT_COUNT_LIMIT = 50;

/** Props of `FormTextCell`; any other prop goes to the text input (placeholder, keyboard, `onChangeText`). */
export type FormTextCellProps = Omit<TextInputProps, 'value' | 'multiline' | 'style'> & {
  /** Bold title at the left. */
  title: string;
  /** Background of the title row ("#ffffff"). */
  backgroundColor?: string;
  /** A hairline above the cell. */
  lineOnTop?: boolean;
  /** A hairline below the cell. */
  lineOnBottom?: boolean;
  /** Several lines; the return key still ends editing. */
  multiline?: boolean;
  /** The length counter " / 50" at the bottom right. */
  showTextNumber?: boolean;
  /** The text, as the form holds it. */
  value?: string;
  testID?: string;
};

/** The text cell of the forms: a title, the text input beside it, an optional counter and lines. */
export function FormTextCell({
  title,
  backgroundColor = '#ffffff',
  lineOnTop = false,
  lineOnBottom = false,
  multiline = false,
  showTextNumber = false,
  value,
  onChangeText,
  testID = 'form_text_cell',
  ...inputProps
}: FormTextCellProps) {
  // Counted in 16-bit units, as the text's length.
  const [count, setCount] = useState(0);

  useEffect(() => {
    if (value) setCount(value.length);
  }, [value]);

  const changed = (text: string) => {
    setCount(text.length);
    onChangeText?.(text);
  };

  return (
    <View testID={testID} style={{ backgroundColor }}>
      {lineOnTop ? <StyledCellLine /> : null}
      <StyledCellRow multiline={multiline}>
        <StyledCellTitle>{title}</StyledCellTitle>
        <StyledCellInput
          testID={`${testID}.input`}
          placeholderTextColor="#bbbbbb"
          clearButtonMode="while-editing"
          autoCapitalize="none"
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          underlineColorAndroid="transparent"
          {...inputProps}
          multiline={multiline}
          value={value ?? ''}
          onChangeText={changed}
        />
      </StyledCellRow>
      {showTextNumber ? (
        <StyledCounter testID={`${testID}.counter`}>
          <StyledCounterCount testID={`${testID}.counter.count`} over={count > TEXT_COUNT_LIMIT}>
            {count}
          </StyledCounterCount>
          {` / ${TEXT_COUNT_LIMIT}`}
        </StyledCounter>
      ) : null}
      {lineOnBottom ? <StyledCellLine /> : null}
    </View>
  );
}

export default FormTextCell;
