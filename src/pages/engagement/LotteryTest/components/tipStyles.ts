import styled from 'styled-components/native';
import { Gradient } from '@/components/Gradient';
import { StyledCloseBtn, StyledCloseImage } from '@/pages/engagement/components/CoinTips/styles';
import { StyledButtonText } from '@/pages/engagement/components/PrizeDialogs/styles';

export const StyledCard = styled.View.withConfig({ displayName: 'style__StyledCard' })<{ $share: number }>`
  width: ${p => p.theme.width * p.$share}px;
  padding: 25px 20px 20px 20px;
  border-radius: 15px;
  background-color: #ffffff;
  align-items: center;
`;

// The test dialogs close like the coin tips.
export const StyledClose = styled(StyledCloseBtn).withConfig({ displayName: 'style__StyledClose' })``;

export { StyledCloseImage };

export const StyledTitle = styled.Text.withConfig({ displayName: 'style__StyledTitle' })`
  font-size: 18px;
  font-weight: bold;
  color: #333333;
  text-align: center;
`;

export const StyledPrizeImage = styled.Image.withConfig({ displayName: 'style__StyledPrizeImage' })`
  width: 63px;
  height: 63px;
  margin-top: 15px;
`;

export const StyledText = styled.Text.withConfig({ displayName: 'style__StyledText' })`
  margin-top: 10px;
  font-size: 14px;
  color: #333333;
  text-align: center;
`;

export const StyledSubText = styled.Text.withConfig({ displayName: 'style__StyledSubText' })`
  margin-top: 10px;
  font-size: 12px;
  color: #999999;
  text-align: center;
`;

export const StyledRow = styled.View.withConfig({ displayName: 'style__StyledRow' })`
  flex-direction: row;
  align-items: center;
  margin-top: 15px;
`;

export const StyledRowText = styled.Text.withConfig({ displayName: 'style__StyledRowText' })`
  font-size: 15px;
  color: #333333;
`;

export const StyledCoin = styled.Image.withConfig({ displayName: 'style__StyledCoin' })`
  width: 20px;
  height: 20px;
  margin-left: 7px;
  align-self: center;
`;

export const StyledCardPicture = styled.Image.withConfig({ displayName: 'style__StyledCardPicture' })`
  width: 100px;
  height: 60px;
  margin-left: 7px;
`;

export const StyledBigCard = styled.Image.withConfig({ displayName: 'style__StyledBigCard' })`
  width: 200px;
  height: 120px;
  margin-top: 15px;
`;

// A plain touch area: the test dialogs report no click.
export const StyledMainButton = styled.TouchableOpacity.withConfig({
  displayName: 'style__StyledMainButton',
})`
  align-self: stretch;
  margin-top: 20px;
`;

export const StyledMainButtonFill = styled(Gradient).withConfig({
  displayName: 'style__StyledMainButtonFill',
})`
  height: 39px;
  border-radius: 20px;
  align-items: center;
  justify-content: center;
`;

export const StyledMainButtonText = styled(StyledButtonText).withConfig({
  displayName: 'style__StyledMainButtonText',
})``;
