/*
 * Styles shared by the coin tips: the card with its title and close icon, the rule list, and the
 * two kinds of footer button. The card centres its children, so the rule list and the footer
 * stretch themselves to get the full inner width. Both buttons are 39 high, which keeps the
 * footers of the two tips alike.
 */
import { Dimensions } from 'react-native';
import styled from 'styled-components/native';
import { GradientView } from '@/components/GradientView';
import { StyledButtonText } from '@/pages/engagement/components/PrizeDialogs/styles';

/**
 * Passed to the template as a function, so the window is measured when the style is computed and
 * not once at import; a window 400 wide gives a card of 300.
 */
const cardWidth = () => Dimensions.get('window').width * 0.75;

export const StyledTipCard = styled.View.withConfig({ displayName: 'style__StyledTipCard' })`
  width: ${cardWidth}px;
  align-items: center;
  padding: 25px 20px 20px;
  border-radius: 15px;
  background-color: #ffffff;
`;

/**
 * Absolute placement keeps the icon out of the column, so it sits in the corner without pushing
 * the title down, even though it is rendered last.
 */
export const StyledCloseBtn = styled.TouchableOpacity.withConfig({ displayName: 'style__StyledCloseBtn' })`
  position: absolute;
  top: 10px;
  right: 10px;
  width: 20px;
  height: 20px;
`;

export const StyledCloseImage = styled.Image.withConfig({ displayName: 'style__StyledCloseImage' })`
  width: 20px;
  height: 20px;
`;

export const StyledTipTitle = styled.Text.withConfig({ displayName: 'style__StyledTipTitle' })`
  font-size: 18px;
  font-weight: bold;
  color: #212121;
`;

export const StyledRuleTipBody = styled.View.withConfig({ displayName: 'style__StyledRuleTipBody' })`
  align-self: stretch;
  margin-top: 15px;
`;

export const StyledRuleLine = styled.Text.withConfig({ displayName: 'style__StyledRuleLine' })`
  font-size: 14px;
  line-height: 21px;
  text-align: left;
  color: #333333;
`;

export const StyledTipFooter = styled.View.withConfig({ displayName: 'style__StyledTipFooter' })`
  align-self: stretch;
  margin-top: 25px;
`;

/**
 * A radius of 20 exceeds half the height of 39, so the ends come out fully round.
 */
export const StyledRuleTipFooterBtn = styled.TouchableOpacity.withConfig({
  displayName: 'style__StyledRuleTipFooterBtn',
})`
  height: 39px;
  align-items: center;
  justify-content: center;
  border-radius: 20px;
  border-width: 0.5px;
  border-color: #cccccc;
  background-color: #ffffff;
`;

export const StyledRuleTipFooterText = styled.Text.withConfig({
  displayName: 'style__StyledRuleTipFooterText',
})`
  font-size: 16px;
  color: #212121;
`;

/**
 * Sets the height that the gradient inside fills through its flex, and clips that gradient to the
 * round ends.
 */
export const StyledGradientBtn = styled.TouchableOpacity.withConfig({
  displayName: 'style__StyledGradientBtn',
})`
  height: 39px;
  border-radius: 20px;
  overflow: hidden;
`;

export const FooterGradientView = styled(GradientView).withConfig({
  displayName: 'style__FooterGradientView',
})`
  flex: 1;
  align-items: center;
  justify-content: center;
  border-radius: 20px;
`;

/**
 * Adds no rules, so the label follows the button text of the prize dialogs, and a change there
 * shows up here too.
 */
export const StyledGradientBtnText = styled(StyledButtonText).withConfig({
  displayName: 'style__StyledGradientBtnText',
})``;
