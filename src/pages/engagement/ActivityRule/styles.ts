/*
 * Text and hairline styles sharing an optional `color`; the default applies only when it is null
 * or undefined, so an empty string is passed through.
 */
import styled from 'styled-components/native';

type Coloured = { color?: string };

export const StyledRuleText = styled.Text.withConfig({ displayName: 'style__StyledRuleText' })<Coloured>`
  font-size: 12px;
  line-height: 15px;
  color: ${p => p.color ?? '#333333'};
  margin: 0 15px;
`;

export const StyledCellTopLine = styled.View.withConfig({
  displayName: 'style__StyledCellTopLine',
})<Coloured>`
  height: 0.5px;
  background-color: ${p => p.color ?? '#999999'};
`;
