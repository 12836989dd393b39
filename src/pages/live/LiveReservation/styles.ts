/*
 * Holds the styled building blocks of the reservation page: the page background, a tip band with a
 * copy button, and a white card split into a top row, a topic and a bottom row. The values are
 * fixed except for the hairline of the card's top row, which is read from the theme.
 */
import styled from 'styled-components/native';

export const StyledPage = styled.View.withConfig({ displayName: 'style__StyledPage' })`
  flex: 1;
  background-color: #f5f5f5;
`;

export const StyledTip = styled.View.withConfig({ displayName: 'style__StyledTip' })`
  padding: 10px 15px 8px;
  background-color: #fff8e6;
`;

export const StyledTipText = styled.Text.withConfig({ displayName: 'style__StyledTipText' })`
  font-size: 13px;
  line-height: 19px;
  color: #ff8a1f;
`;

export const StyledCopy = styled.TouchableOpacity.withConfig({ displayName: 'style__StyledCopy' })`
  align-self: flex-end;
  margin-top: 6px;
  padding: 3px 10px;
  border-radius: 11px;
  border-width: 1px;
  border-color: #ff8a1f;
`;

export const StyledCopyText = styled.Text.withConfig({ displayName: 'style__StyledCopyText' })`
  font-size: 12px;
  color: #ff8a1f;
`;

/**
 * The bottom margin is zero, so the 10px gap between stacked cards comes from each card's own top
 * margin.
 */
export const StyledCard = styled.View.withConfig({ displayName: 'style__StyledCard' })`
  margin: 10px 15px 0px;
  padding: 0px 12px;
  border-radius: 6px;
  background-color: #ffffff;
`;

/**
 * The divider takes its width and colour from the theme, so a ThemeProvider above must supply
 * `hairlineWidth` as a bare number: 0.5 becomes "0.5px" here.
 */
export const StyledCardTop = styled.View.withConfig({ displayName: 'style__StyledCardTop' })`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  height: 44px;
  border-bottom-width: ${p => p.theme.hairlineWidth}px;
  border-bottom-color: ${p => p.theme.hairlineColor};
`;

export const StyledPhone = styled.Text.withConfig({ displayName: 'style__StyledPhone' })`
  font-size: 14px;
  color: #333333;
`;

/**
 * Sets the weight alone; nested inside another Text it inherits that text's size and colour.
 */
export const StyledPhoneNumber = styled.Text.withConfig({ displayName: 'style__StyledPhoneNumber' })`
  font-weight: bold;
`;

export const StyledState = styled.Text.withConfig({ displayName: 'style__StyledState' })`
  font-size: 13px;
  color: #ee2d1b;
`;

export const StyledTopic = styled.Text.withConfig({ displayName: 'style__StyledTopic' })`
  margin-top: 10px;
  font-size: 13px;
  line-height: 19px;
  color: #666666;
`;

/**
 * A minimum rather than a fixed height, unlike the 44px top row, so taller content stretches the
 * row.
 */
export const StyledCardBottom = styled.View.withConfig({ displayName: 'style__StyledCardBottom' })`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: 40px;
`;

export const StyledTime = styled.Text.withConfig({ displayName: 'style__StyledTime' })`
  font-size: 12px;
  color: #999999;
`;

export const StyledOneLive = styled.TouchableOpacity.withConfig({ displayName: 'style__StyledOneLive' })`
  padding: 3px 10px;
  border-radius: 11px;
  background-color: #fdecea;
`;

export const StyledOneLiveText = styled.Text.withConfig({ displayName: 'style__StyledOneLiveText' })`
  font-size: 12px;
  color: #ee2d1b;
`;
