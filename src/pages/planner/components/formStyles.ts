/*
 * Styled parts for forms built from 50px rows: a scrolling container, separators, plain or
 * pressable rows, and the label, input, value and arrow inside them. The styles are fixed and read
 * neither props nor theme.
 */
import styled from 'styled-components/native';

export const StyledForm = styled.ScrollView.withConfig({ displayName: 'style__StyledForm' })`
  flex: 1;
  background-color: #ffffff;
`;

export const StyledFormLine = styled.View.withConfig({ displayName: 'style__StyledFormLine' })`
  height: 0.5px;
  background-color: rgb(220, 220, 220);
`;

export const StyledFormRow = styled.View.withConfig({ displayName: 'style__StyledFormRow' })`
  flex-direction: row;
  align-items: center;
  height: 50px;
  padding: 0px 15px;
`;

/**
 * Same box as `StyledFormRow`, so both kinds line up in one form; change their sizes together. An
 * `activeOpacity` of 1 keeps the row from fading under a press.
 */
export const StyledFormPressRow = styled.TouchableOpacity.attrs({ activeOpacity: 1 }).withConfig({
  displayName: 'style__StyledFormPressRow',
})`
  flex-direction: row;
  align-items: center;
  height: 50px;
  padding: 0px 15px;
`;

export const StyledFormLabel = styled.Text.withConfig({ displayName: 'style__StyledFormLabel' })`
  min-width: 70px;
  font-size: 15px;
  color: #333333;
`;

/**
 * As tall as its row, so a tap at any height of it focuses the input; zero padding removes
 * Android's default inset.
 */
export const StyledFormInput = styled.TextInput.withConfig({ displayName: 'style__StyledFormInput' })`
  flex: 1;
  height: 50px;
  padding: 0px;
  font-size: 15px;
  color: #333333;
`;

export const StyledFormValue = styled.Text.withConfig({ displayName: 'style__StyledFormValue' })`
  flex: 1;
  margin-right: 8px;
  text-align: right;
  font-size: 15px;
  color: #333333;
`;

export const StyledFormArrow = styled.Image.withConfig({ displayName: 'style__StyledFormArrow' })`
  width: 8px;
  height: 14px;
`;

export const StyledPill = styled.TouchableOpacity.withConfig({ displayName: 'style__StyledPill' })`
  margin-right: 15px;
  padding: 4px 12px;
  border-radius: 13px;
  background-color: #ee2d1b;
`;

export const StyledPillText = styled.Text.withConfig({ displayName: 'style__StyledPillText' })`
  font-size: 13px;
  color: #ffffff;
`;
