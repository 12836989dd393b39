import styled from 'styled-components/native';

export const StyledSheet = styled.View.withConfig({ displayName: 'style__StyledSheet' })`
  height: 340px;
  background-color: #ffffff;
  border-top-left-radius: 10px;
  border-top-right-radius: 10px;
  padding: 0 15px;
`;

export const StyledCloseButton = styled.TouchableOpacity.withConfig({
  displayName: 'style__StyledCloseButton',
})`
  position: absolute;
  top: 12px;
  right: 12px;
  z-index: 10;
`;

export const StyledCloseIcon = styled.Image.withConfig({ displayName: 'style__StyledCloseIcon' })`
  width: 14px;
  height: 14px;
`;

export const StyledTipBox = styled.View.withConfig({ displayName: 'style__StyledTipBox' })`
  flex-direction: row;
  align-items: flex-start;
  margin-top: 38px;
  padding: 8px 10px;
  border-radius: 4px;
  background-color: #f5f6f9;
`;

export const StyledTipIcon = styled.Image.withConfig({ displayName: 'style__StyledTipIcon' })`
  width: 14px;
  height: 14px;
  margin-top: 2px;
  margin-right: 6px;
`;

export const StyledTipText = styled.Text.withConfig({ displayName: 'style__StyledTipText' })`
  flex: 1;
  font-size: 13px;
  line-height: 18px;
  color: #666666;
`;

export const StyledRow = styled.View.withConfig({ displayName: 'style__StyledRow' })`
  flex-direction: row;
  align-items: center;
  height: 50px;
`;

// Labels and the link keep their width: the code field gives way, so no word breaks onto a line
// of its own.
export const StyledRowLabel = styled.Text.withConfig({ displayName: 'style__StyledRowLabel' })`
  width: 70px;
  flex-shrink: 0;
  font-size: 15px;
  color: #333333;
`;

export const StyledPhone = styled.Text.withConfig({ displayName: 'style__StyledPhone' })`
  min-width: 150px;
  font-size: 15px;
  color: #333333;
`;

export const StyledCodeInput = styled.TextInput.withConfig({ displayName: 'style__StyledCodeInput' })`
  flex: 1;
  min-width: 0;
  height: 50px;
  padding: 0;
  font-size: 15px;
  color: #333333;
`;

export const StyledSendText = styled.Text.withConfig({ displayName: 'style__StyledSendText' })<{
  $waiting: boolean;
}>`
  flex-shrink: 0;
  margin-left: 8px;
  font-size: 14px;
  color: ${p => (p.$waiting ? '#cccccc' : '#2f7bff')};
`;

export const StyledLine = styled.View.withConfig({ displayName: 'style__StyledLine' })`
  height: ${p => p.theme.hairlineWidth}px;
  background-color: #e5e5e5;
`;

export const StyledMessage = styled.Text.withConfig({ displayName: 'style__StyledMessage' })<{
  $success: boolean;
}>`
  min-height: 34px;
  padding-top: 6px;
  font-size: 12px;
  line-height: 16px;
  color: ${p => (p.$success ? '#FF7F24' : '#ee2d1b')};
`;

export const StyledSubmitArea = styled.View.withConfig({ displayName: 'style__StyledSubmitArea' })`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const StyledSubmit = styled.TouchableOpacity.withConfig({ displayName: 'style__StyledSubmit' })<{
  $enabled: boolean;
}>`
  width: ${p => (p.$enabled ? 345 : 335)}px;
  height: 44px;
  border-radius: 22px;
  align-items: center;
  justify-content: center;
  background-color: ${p => (p.$enabled ? '#ee2d1b' : '#e5e5e5')};
`;

export const StyledSubmitText = styled.Text.withConfig({ displayName: 'style__StyledSubmitText' })<{
  $enabled: boolean;
}>`
  font-size: 16px;
  color: ${p => (p.$enabled ? '#ffffff' : '#bbbbbb')};
`;
