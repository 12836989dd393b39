import styled from 'styled-components/native';
import { StyledPillButton } from '@/components/BottomButton';

export const StyledLine = styled.View.withConfig({ displayName: 'style__StyledLine' })`
  height: ${p => p.theme.hairlineWidth}px;
  background-color: ${p => p.theme.hairlineColor};
  margin: 0px 15px;
`;

export const StyledSelectRow = styled.TouchableOpacity.withConfig({ displayName: 'style__StyledSelectRow' })`
  flex-direction: row;
  align-items: center;
  min-height: 50px;
  padding: 0px 15px;
  background-color: #ffffff;
`;

// As wide as the text cells' titles, so that every value of the form starts in one column.
export const StyledTitle = styled.Text.withConfig({ displayName: 'style__StyledTitle' })`
  min-width: 60px;
  margin-right: 10px;
  font-size: 15px;
  font-weight: bold;
  color: #333333;
`;

export const StyledValue = styled.Text.withConfig({ displayName: 'style__StyledValue' })<{
  placeholder?: boolean;
}>`
  flex: 1;
  font-size: 15px;
  color: ${p => (p.placeholder ? '#bbbbbb' : '#333333')};
`;

export const StyledArrow = styled.Image.withConfig({ displayName: 'style__StyledArrow' })`
  width: 8px;
  height: 14px;
  margin-left: 8px;
`;

export const StyledCompanyRow = styled.TouchableOpacity.withConfig({
  displayName: 'style__StyledCompanyRow',
})`
  flex-direction: row;
  align-items: center;
  min-height: 46px;
  margin: 0px 15px 10px;
  padding: 0px 12px;
  border-radius: 4px;
  background-color: #f6f7f9;
`;

export const StyledCompanyTitle = styled.Text.withConfig({ displayName: 'style__StyledCompanyTitle' })`
  min-width: 70px;
  margin-right: 8px;
  font-size: 14px;
  font-weight: bold;
  color: #333333;
`;

export const StyledCompanyValue = styled.Text.withConfig({ displayName: 'style__StyledCompanyValue' })<{
  placeholder?: boolean;
}>`
  flex: 1;
  font-size: 14px;
  color: ${p => (p.placeholder ? '#c8c8c8' : '#333333')};
`;

export const StyledImageRow = styled.View.withConfig({ displayName: 'style__StyledImageRow' })`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 12px 15px;
  background-color: #ffffff;
`;

export const StyledImageBox = styled.TouchableOpacity.withConfig({ displayName: 'style__StyledImageBox' })<{
  boxWidth: number;
}>`
  width: ${p => p.boxWidth}px;
  height: 75px;
  align-items: center;
  justify-content: center;
  border-radius: 4px;
  background-color: #f6f7f9;
`;

export const StyledBoxPicture = styled.Image.withConfig({ displayName: 'style__StyledBoxPicture' })`
  width: 100%;
  height: 100%;
  border-radius: 4px;
`;

export const StyledAddPicture = styled.Image.withConfig({ displayName: 'style__StyledAddPicture' })`
  width: 30px;
  height: 30px;
`;

export const StyledDelete = styled.TouchableOpacity.withConfig({ displayName: 'style__StyledDelete' })`
  position: absolute;
  top: -7px;
  right: -7px;
  padding: 2px;
`;

export const StyledDeletePicture = styled.Image.withConfig({ displayName: 'style__StyledDeletePicture' })`
  width: 18px;
  height: 18px;
`;

export const StyledSwitchRow = styled.View.withConfig({ displayName: 'style__StyledSwitchRow' })`
  flex-direction: row;
  align-items: center;
  padding: 12px 15px;
  background-color: #ffffff;
`;

export const StyledSwitchTexts = styled.View.withConfig({ displayName: 'style__StyledSwitchTexts' })`
  flex: 1;
  margin-right: 10px;
`;

export const StyledSwitchTip = styled.Text.withConfig({ displayName: 'style__StyledSwitchTip' })`
  margin-top: 4px;
  font-size: 12px;
  line-height: 17px;
  color: #999999;
`;

export const StyledSheet = styled.View.withConfig({ displayName: 'style__StyledSheet' })`
  padding-bottom: ${p => (p.theme.platformOS === 'ios' ? 20 : 0)}px;
  background-color: #f2f2f2;
  border-top-left-radius: 10px;
  border-top-right-radius: 10px;
  overflow: hidden;
`;

export const StyledSheetButton = styled.TouchableOpacity.withConfig({
  displayName: 'style__StyledSheetButton',
})`
  height: 50px;
  align-items: center;
  justify-content: center;
  background-color: #ffffff;
`;

export const StyledSheetText = styled.Text.withConfig({ displayName: 'style__StyledSheetText' })<{
  muted?: boolean;
}>`
  font-size: 16px;
  color: ${p => (p.muted ? '#999999' : '#333333')};
`;

export const StyledSheetGap = styled.View.withConfig({ displayName: 'style__StyledSheetGap' })`
  height: 8px;
`;

export const StyledWheelPanel = styled.View.withConfig({ displayName: 'style__StyledWheelPanel' })`
  height: 256px;
  align-items: center;
  justify-content: space-around;
  background-color: #ffffff;
  border-top-left-radius: 10px;
  border-top-right-radius: 10px;
`;

export const StyledWheelButton = styled(StyledPillButton).withConfig({
  displayName: 'style__StyledWheelButton',
})``;

export const StyledWheelButtonText = styled.Text.withConfig({ displayName: 'style__StyledWheelButtonText' })`
  font-size: 16px;
  color: #ffffff;
`;

export const StyledSearchPage = styled.View.withConfig({ displayName: 'style__StyledSearchPage' })`
  flex: 1;
  padding-top: ${p => p.theme.statusBarHeight}px;
  background-color: #ffffff;
`;

export const StyledSearchBar = styled.View.withConfig({ displayName: 'style__StyledSearchBar' })`
  flex-direction: row;
  align-items: center;
  height: 50px;
  padding: 0px 0px 0px 15px;
`;

export const StyledSearchBox = styled.View.withConfig({ displayName: 'style__StyledSearchBox' })`
  flex: 1;
  height: 34px;
  justify-content: center;
  padding: 0px 12px;
  border-radius: 17px;
  background-color: #f2f3f5;
`;

export const StyledSearchInput = styled.TextInput.withConfig({ displayName: 'style__StyledSearchInput' })`
  padding: 0px;
  font-size: 14px;
  color: #333333;
`;

export const StyledSearchCancel = styled.TouchableOpacity.withConfig({
  displayName: 'style__StyledSearchCancel',
})`
  height: 50px;
  justify-content: center;
  padding: 0px 15px;
`;

export const StyledSearchCancelText = styled.Text.withConfig({
  displayName: 'style__StyledSearchCancelText',
})`
  font-size: 15px;
  color: #333333;
`;

export const StyledShopRow = styled.TouchableOpacity.withConfig({ displayName: 'style__StyledShopRow' })`
  height: 50px;
  justify-content: center;
  padding: 0px 15px;
  border-bottom-width: ${p => p.theme.hairlineWidth}px;
  border-bottom-color: ${p => p.theme.hairlineColor};
`;

export const StyledShopName = styled.Text.withConfig({ displayName: 'style__StyledShopName' })`
  font-size: 15px;
  color: #333333;
`;

export const StyledNoResult = styled.View.withConfig({ displayName: 'style__StyledNoResult' })`
  flex: 1;
  align-items: center;
  padding-top: 80px;
`;

export const StyledNoResultPicture = styled.Image.withConfig({ displayName: 'style__StyledNoResultPicture' })`
  width: 100px;
  height: 90px;
`;

export const StyledNoResultText = styled.Text.withConfig({ displayName: 'style__StyledNoResultText' })`
  margin-top: 12px;
  font-size: 13px;
  color: #999999;
`;
