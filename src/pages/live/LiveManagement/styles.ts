import styled from 'styled-components/native';
import { StyledBottomButton, StyledBottomButtonText } from '@/components/BottomButton';

export const StyledPage = styled.View.withConfig({ displayName: 'style__StyledPage' })`
  flex: 1;
  background-color: #ffffff;
`;

export const StyledTabs = styled.View.withConfig({ displayName: 'style__StyledTabs' })`
  width: ${p => p.theme.width}px;
  flex-direction: row;
  align-items: center;
  padding: 10px 15px;
  background-color: #ffffff;
`;

export const StyledPill = styled.TouchableOpacity.withConfig({ displayName: 'style__StyledPill' })<{
  selected: boolean;
}>`
  height: 28px;
  margin-right: 10px;
  padding: 0px 14px;
  justify-content: center;
  border-radius: 14px;
  background-color: ${p => (p.selected ? '#fdecea' : '#f5f5f5')};
`;

export const StyledPillText = styled.Text.withConfig({ displayName: 'style__StyledPillText' })<{
  selected: boolean;
}>`
  font-size: 13px;
  color: ${p => (p.selected ? '#ee2d1b' : '#999999')};
`;

export const StyledRow = styled.TouchableOpacity.withConfig({ displayName: 'style__StyledRow' })`
  flex-direction: row;
  padding: 15px;
  background-color: #ffffff;
`;

export const StyledRowLine = styled.View.withConfig({ displayName: 'style__StyledRowLine' })`
  height: ${p => p.theme.hairlineWidth}px;
  margin: 0px 15px;
  background-color: ${p => p.theme.hairlineColor};
`;

export const StyledCoverBox = styled.View.withConfig({ displayName: 'style__StyledCoverBox' })`
  width: 120px;
  height: 90px;
  border-radius: 4px;
  overflow: hidden;
  background-color: #eceef1;
`;

export const StyledCover = styled.Image.withConfig({ displayName: 'style__StyledCover' })`
  width: 120px;
  height: 90px;
`;

export const StyledDuration = styled.View.withConfig({ displayName: 'style__StyledDuration' })`
  position: absolute;
  right: 5px;
  bottom: 5px;
  padding: 1px 6px;
  border-radius: 8px;
  background-color: rgba(0, 0, 0, 0.5);
`;

export const StyledDurationText = styled.Text.withConfig({ displayName: 'style__StyledDurationText' })`
  font-size: 10px;
  color: #ffffff;
`;

export const StyledRowBody = styled.View.withConfig({ displayName: 'style__StyledRowBody' })`
  flex: 1;
  margin-left: 10px;
  padding-right: 20px;
`;

export const StyledTitleBox = styled.View.withConfig({ displayName: 'style__StyledTitleBox' })`
  min-height: 40px;
`;

export const StyledTitle = styled.Text.withConfig({ displayName: 'style__StyledTitle' })`
  font-size: 15px;
  line-height: 21px;
  color: #333333;
`;

export const StyledTag = styled.View.withConfig({ displayName: 'style__StyledTag' })`
  position: absolute;
  top: 2px;
  left: 0px;
  height: 17px;
  flex-direction: row;
  align-items: center;
  padding: 0px 4px;
  border-radius: 3px;
`;

export const StyledTagIcon = styled.Image.withConfig({ displayName: 'style__StyledTagIcon' })`
  width: 12px;
  height: 12px;
  margin-right: 2px;
`;

export const StyledTagText = styled.Text.withConfig({ displayName: 'style__StyledTagText' })`
  font-size: 11px;
  color: #ffffff;
`;

export const StyledReservation = styled.Text.withConfig({ displayName: 'style__StyledReservation' })`
  margin-top: 6px;
  font-size: 12px;
  color: #ff8a1f;
`;

export const StyledReservationCount = styled.Text.withConfig({
  displayName: 'style__StyledReservationCount',
})`
  font-weight: bold;
  color: #ff8a1f;
`;

export const StyledStart = styled.Text.withConfig({ displayName: 'style__StyledStart' })`
  position: absolute;
  bottom: 0px;
  left: 0px;
  font-size: 12px;
  color: #999999;
`;

export const StyledMore = styled.TouchableOpacity.withConfig({ displayName: 'style__StyledMore' })`
  position: absolute;
  right: 10px;
  bottom: 10px;
  padding: 4px;
`;

export const StyledMoreIcon = styled.Image.withConfig({ displayName: 'style__StyledMoreIcon' })`
  width: 20px;
  height: 20px;
`;

export const StyledCreate = styled(StyledBottomButton).withConfig({ displayName: 'style__StyledCreate' })``;

export const StyledCreateText = styled(StyledBottomButtonText).withConfig({
  displayName: 'style__StyledCreateText',
})``;

export const StyledActionPanel = styled.View.withConfig({ displayName: 'style__StyledActionPanel' })`
  background-color: #ffffff;
`;

export const StyledActionButton = styled.TouchableOpacity.withConfig({
  displayName: 'style__StyledActionButton',
})`
  height: 50px;
  align-items: center;
  justify-content: center;
`;

export const StyledActionTitle = styled.Text.withConfig({ displayName: 'style__StyledActionTitle' })`
  font-size: 16px;
  color: #000000;
`;

export const StyledActionLine = styled.View.withConfig({ displayName: 'style__StyledActionLine' })`
  height: ${p => p.theme.hairlineWidth}px;
  background-color: ${p => p.theme.hairlineColor};
`;
