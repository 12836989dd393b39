/*
 * Styles the lucky page with mostly fixed sizes. The background leaves the layout flow, while the
 * logo, title band and rule card stack normally over it.
 */
import { Dimensions } from 'react-native';
import styled from 'styled-components/native';

export const StyledPage = styled.View.withConfig({ displayName: 'style__StyledPage' })`
  flex: 1;
  background-color: rgba(252, 117, 55, 1);
`;

/**
 * The width comes from a function, so it is read at render and not once at module load.
 */
export const StyledPageBackground = styled.Image.withConfig({ displayName: 'style__StyledPageBackground' })`
  position: absolute;
  top: 0;
  left: 0;
  width: ${() => Dimensions.get('window').width}px;
  height: 518px;
`;

export const StyledLogo = styled.Image.withConfig({ displayName: 'style__StyledLogo' })`
  width: 88px;
  height: 24px;
  margin: 12px 0 0 15px;
`;

export const StyledTitleBand = styled.View.withConfig({ displayName: 'style__StyledTitleBand' })`
  height: 84.5px;
  align-items: center;
  justify-content: center;
`;

/**
 * As tall as its band; the 300 width limits the picture, which the screen draws with `contain`.
 */
export const StyledTitle = styled.Image.withConfig({ displayName: 'style__StyledTitle' })`
  width: 300px;
  height: 84.5px;
`;

export const StyledRuleCard = styled.View.withConfig({ displayName: 'style__StyledRuleCard' })`
  margin: 15px 15px 30px;
  padding: 15px;
  border-radius: 10px;
  background-color: #ffffff;
`;

export const StyledRuleLine = styled.Text.withConfig({ displayName: 'style__StyledRuleLine' })`
  font-size: 14px;
  line-height: 21px;
  color: #666666;
`;
