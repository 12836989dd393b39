import styled from 'styled-components/native';
import { StyledBottomButton, StyledBottomButtonText } from '@/components/BottomButton';

const ORANGE = '#ff7a00';

export const StyledPage = styled.View.withConfig({ displayName: 'style__StyledPage' })`
  flex: 1;
  background-color: #ffffff;
`;

export const StyledFullLine = styled.View.withConfig({ displayName: 'style__StyledFullLine' })`
  height: ${p => p.theme.hairlineWidth}px;
  background-color: ${p => p.theme.hairlineColor};
`;

export const StyledScroll = styled.ScrollView.withConfig({ displayName: 'style__StyledScroll' })`
  flex: 1;
`;

export const StyledHeader = styled.View.withConfig({ displayName: 'style__StyledHeader' })`
  padding: 24px 15px 20px;
  align-items: center;
`;

export const StyledHeaderTitle = styled.Text.withConfig({ displayName: 'style__StyledHeaderTitle' })`
  font-size: 18px;
  font-weight: bold;
  color: #333333;
  text-align: center;
`;

export const StyledHeaderText = styled.Text.withConfig({ displayName: 'style__StyledHeaderText' })`
  margin-top: 10px;
  font-size: 13px;
  color: #999999;
  text-align: center;
`;

export const StyledBottomSpace = styled.View.withConfig({ displayName: 'style__StyledBottomSpace' })`
  height: 100px;
`;

export const StyledSubmit = styled(StyledBottomButton).withConfig({ displayName: 'style__StyledSubmit' })`
  background-color: ${ORANGE};
`;

export const StyledSubmitText = styled(StyledBottomButtonText).withConfig({
  displayName: 'style__StyledSubmitText',
})``;

export const StyledCellLine = styled.View.withConfig({ displayName: 'style__StyledCellLine' })`
  height: ${p => p.theme.hairlineWidth}px;
  background-color: ${p => p.theme.hairlineColor};
  margin: 0px 15px;
`;

export const StyledRegionRow = styled.TouchableOpacity.withConfig({ displayName: 'style__StyledRegionRow' })`
  flex-direction: row;
  align-items: center;
  min-height: 50px;
  padding: 0px 15px;
  background-color: #ffffff;
`;

export const StyledRegionTitle = styled.Text.withConfig({ displayName: 'style__StyledRegionTitle' })`
  min-width: 80px;
  margin-right: 10px;
  font-size: 15px;
  font-weight: bold;
  color: #333333;
`;

export const StyledRegionValue = styled.Text.withConfig({ displayName: 'style__StyledRegionValue' })`
  flex: 1;
  font-size: 15px;
  color: #333333;
  text-align: right;
`;

export const StyledArrow = styled.Image.withConfig({ displayName: 'style__StyledArrow' })`
  width: 8px;
  height: 14px;
  margin-left: 8px;
`;

export const StyledModalBox = styled.View.withConfig({ displayName: 'style__StyledModalBox' })`
  height: 400px;
  border-radius: 8px;
  overflow: hidden;
  background-color: #ffffff;
`;

// The box is fixed: what its texts cannot hold is cut, never drawn over the buttons.
export const StyledModalContent = styled.View.withConfig({ displayName: 'style__StyledModalContent' })`
  flex: 1;
  padding: 30px 20px 20px;
  overflow: hidden;
`;

export const StyledModalTitle = styled.Text.withConfig({ displayName: 'style__StyledModalTitle' })`
  font-size: 18px;
  line-height: 24px;
  font-weight: bold;
  color: #333333;
`;

export const StyledModalText = styled.Text.withConfig({ displayName: 'style__StyledModalText' })`
  margin-top: 20px;
  font-size: 16px;
  line-height: 24px;
  color: #333333;
`;

export const StyledInfo = styled.View.withConfig({ displayName: 'style__StyledInfo' })`
  margin-top: 10px;
`;

export const StyledInfoLine = styled.Text.withConfig({ displayName: 'style__StyledInfoLine' })`
  margin-top: 10px;
  font-size: 16px;
  line-height: 22px;
  color: #333333;
`;

export const StyledModalButtons = styled.View.withConfig({ displayName: 'style__StyledModalButtons' })`
  flex-direction: row;
  height: 50px;
  border-top-width: ${p => p.theme.hairlineWidth}px;
  border-top-color: ${p => p.theme.hairlineColor};
`;

export const StyledModalButton = styled.TouchableOpacity.withConfig({
  displayName: 'style__StyledModalButton',
})<{
  $primary?: boolean;
}>`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${p => (p.$primary ? ORANGE : '#ffffff')};
`;

export const StyledModalButtonText = styled.Text.withConfig({
  displayName: 'style__StyledModalButtonText',
})<{ $primary?: boolean }>`
  font-size: 16px;
  font-weight: bold;
  color: ${p => (p.$primary ? '#ffffff' : '#666666')};
`;
