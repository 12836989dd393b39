import { Dimensions } from 'react-native';
import styled, { css } from 'styled-components/native';

const windowWidth = Dimensions.get('window').width;

export const StyledCard = styled.View.withConfig({ displayName: 'style__StyledCard' })<{
  $share: number;
  $radius: number;
}>`
  width: ${p => windowWidth * p.$share}px;
  align-self: center;
  align-items: center;
  padding: 25px 20px 20px;
  border-radius: ${p => p.$radius}px;
  background-color: #ffffff;
`;

export const StyledClose = styled.TouchableOpacity.withConfig({ displayName: 'style__StyledClose' })`
  position: absolute;
  top: 10px;
  right: 10px;
  width: 20px;
  height: 20px;
  align-items: center;
  justify-content: center;
  z-index: 10;
`;

export const StyledCloseIcon = styled.Image.withConfig({ displayName: 'style__StyledCloseIcon' })`
  width: 12px;
  height: 12px;
`;

export const StyledTitle = styled.Text.withConfig({ displayName: 'style__StyledTitle' })`
  font-size: 20px;
  font-weight: bold;
  color: #ee2d1b;
`;

export const StyledPrizeImage = styled.Image.withConfig({ displayName: 'style__StyledPrizeImage' })<{
  $size: number;
}>`
  width: ${p => p.$size}px;
  height: ${p => p.$size}px;
  margin-top: 15px;
`;

export const StyledPrizeName = styled.Text.withConfig({ displayName: 'style__StyledPrizeName' })`
  margin-top: 10px;
  font-size: 16px;
  font-weight: bold;
  color: #333333;
  text-align: center;
`;

export const StyledLine = styled.Text.withConfig({ displayName: 'style__StyledLine' })`
  margin-top: 6px;
  font-size: 13px;
  color: #666666;
  text-align: center;
`;

export const StyledReminder = styled.View.withConfig({ displayName: 'style__StyledReminder' })`
  align-self: stretch;
  margin-top: 12px;
  padding: 10px;
  border-radius: 6px;
  background-color: #fdf3ef;
`;

export const StyledReminderText = styled.Text.withConfig({ displayName: 'style__StyledReminderText' })`
  font-size: 12px;
  line-height: 18px;
  color: #888888;
`;

// The box of a dialog's button; its gradient face is drawn inside it.
const buttonBox = css`
  margin-top: 18px;
  align-items: center;
  justify-content: center;
  flex-direction: row;
`;

export const StyledMainButton = styled.View.withConfig({ displayName: 'style__StyledMainButton' })`
  align-self: stretch;
  height: 39px;
  border-radius: 20px;
  ${buttonBox}
`;

export const StyledCardButton = styled.View.withConfig({ displayName: 'style__StyledCardButton' })`
  width: 225px;
  height: 44px;
  border-radius: 22px;
  ${buttonBox}
`;

export const StyledButtonText = styled.Text.withConfig({ displayName: 'style__StyledButtonText' })`
  font-size: 16px;
  color: #ffffff;
`;

export const StyledArrow = styled.Image.withConfig({ displayName: 'style__StyledArrow' })`
  width: 8px;
  height: 12px;
  margin-left: 4px;
`;

export const StyledPaleBox = styled.View.withConfig({ displayName: 'style__StyledPaleBox' })`
  margin-top: 12px;
  padding: 6px 12px;
  border-radius: 4px;
  background-color: #fff4f0;
`;

export const StyledPaleText = styled.Text.withConfig({ displayName: 'style__StyledPaleText' })`
  font-size: 12px;
  color: #ee2d1b;
`;

export const StyledCoinToast = styled.View.withConfig({ displayName: 'style__StyledCoinToast' })`
  width: 228.5px;
  height: 44px;
  align-self: center;
  border-radius: 8px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  background-color: #000000;
`;

export const StyledCoinText = styled.Text.withConfig({ displayName: 'style__StyledCoinText' })`
  font-size: 15px;
  color: #ffffff;
`;

export const StyledCoinIcon = styled.Image.withConfig({ displayName: 'style__StyledCoinIcon' })`
  width: 24px;
  height: 24px;
`;
