/*
 * Styles the reminder form's switch row and its time text; the flexible spacer pushes the switch
 * to the row's far end.
 */
import styled from 'styled-components/native';

export const StyledSwitch = styled.Switch.withConfig({ displayName: 'style__StyledSwitch' })``;

export const StyledTime = styled.Text.withConfig({ displayName: 'style__StyledTime' })`
  flex: 1;
  margin-right: 8px;
  text-align: right;
  font-size: 15px;
  color: #333333;
`;

export const StyledSpacer = styled.View.withConfig({ displayName: 'style__StyledSpacer' })`
  flex: 1;
`;
