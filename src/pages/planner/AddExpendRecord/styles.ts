/*
 * Styles the expense form's note field: a fixed 100px box whose text input fills the space left by
 * the padding.
 */
import styled from 'styled-components/native';

export const StyledContentBox = styled.View.withConfig({ displayName: 'style__StyledContentBox' })`
  height: 100px;
  padding: 10px 15px;
  background-color: #f8f8f8;
`;

export const StyledContentInput = styled.TextInput.withConfig({ displayName: 'style__StyledContentInput' })`
  flex: 1;
  padding: 0px;
  font-size: 15px;
  color: #333333;
  text-align-vertical: top;
`;
