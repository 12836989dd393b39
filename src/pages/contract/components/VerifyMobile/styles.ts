import styled from 'styled-components/native';

export const StyledSheet = styled.View.withConfig({ displayName: 'style__StyledSheet' })`
  height: 320px;
  padding: 0 15px;
  border-top-left-radius: 10px;
  border-top-right-radius: 10px;
  background-color: #ffffff;
`;

export const StyledTipRow = styled.View.withConfig({ displayName: 'style__StyledTipRow' })`
  flex-direction: row;
  align-items: center;
  height: 50px;
`;

/** The tip's one line: 13, smaller where the phone is too narrow for it beside the close icon. */
export const StyledTip = styled.Text.withConfig({ displayName: 'style__StyledTip' })<{
  $characters: number;
}>`
  flex: 1;
  margin-right: 6px;
  font-size: ${p => Math.min(13, Math.floor((p.theme.width - 30 - 22 - 6) / p.$characters))}px;
  color: #666666;
`;

export const StyledClose = styled.TouchableOpacity.withConfig({ displayName: 'style__StyledClose' })`
  width: 22px;
  height: 22px;
`;

export const StyledCloseIcon = styled.Image.withConfig({ displayName: 'style__StyledCloseIcon' })`
  width: 22px;
  height: 22px;
`;

export const StyledRow = styled.View.withConfig({ displayName: 'style__StyledRow' })`
  flex-direction: row;
  align-items: center;
  height: 50px;
`;

export const StyledLabel = styled.Text.withConfig({ displayName: 'style__StyledLabel' })`
  width: 64px;
  flex-shrink: 0;
  font-size: 15px;
  color: #333333;
`;

export const StyledPhone = styled.Text.withConfig({ displayName: 'style__StyledPhone' })`
  flex: 1;
  font-size: 15px;
  color: #333333;
`;

/** Takes the room left between the label and the code control, however wide a browser input is. */
export const StyledCodeInput = styled.TextInput.withConfig({ displayName: 'style__StyledCodeInput' })`
  flex: 1;
  min-width: 0;
  height: 40px;
  padding: 0;
  font-size: 15px;
  color: #333333;
`;

export const StyledCodeControl = styled.Text.withConfig({
  displayName: 'style__StyledCodeControl',
})<{ $active: boolean }>`
  min-width: 80px;
  flex-shrink: 0;
  font-size: 14px;
  text-align: right;
  color: ${p => (p.$active ? '#fd7923' : '#999999')};
`;

export const StyledLine = styled.View.withConfig({ displayName: 'style__StyledLine' })`
  height: ${p => p.theme.hairlineWidth}px;
  background-color: #e5e5e5;
`;

export const StyledError = styled.Text.withConfig({ displayName: 'style__StyledError' })`
  margin-top: 8px;
  font-size: 13px;
  color: #ee2d1b;
`;

export const StyledSubmitArea = styled.View.withConfig({ displayName: 'style__StyledSubmitArea' })`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const StyledSubmit = styled.TouchableOpacity.withConfig({ displayName: 'style__StyledSubmit' })`
  width: 100%;
  height: 44px;
  border-radius: 22px;
  overflow: hidden;
`;

export const StyledSubmitText = styled.Text.withConfig({ displayName: 'style__StyledSubmitText' })`
  font-size: 16px;
  color: #ffffff;
`;
