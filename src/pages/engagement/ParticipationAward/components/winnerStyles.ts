/*
 * Styles for a centred column with a left-aligned heading and rows 345px wide. With the 15px
 * padding on both sides, a row fills a screen 375px wide.
 */
import styled from 'styled-components/native';

export const StyledContent = styled.View.withConfig({ displayName: 'style__StyledContent' })`
  padding: 0px 15px 20px 15px;
  align-items: center;
`;

export const HeadText = styled.Text.withConfig({ displayName: 'style__HeadText' })`
  align-self: flex-start;
  margin: 18px 0px 6px 0px;
  font-size: 16px;
  font-weight: bold;
  color: #333333;
`;

export const ItemView = styled.View.withConfig({ displayName: 'style__ItemView' })`
  flex-direction: row;
  align-items: center;
  width: 345px;
  height: 50px;
`;

/**
 * Takes the free width and so pushes what follows it to the row's right end.
 */
export const NameText = styled.Text.withConfig({ displayName: 'style__NameText' })`
  flex: 1;
  margin-left: 10px;
  font-size: 14px;
  color: #333333;
`;

export const GiftText = styled.Text.withConfig({ displayName: 'style__GiftText' })`
  font-size: 14px;
  color: #e52b25;
`;

/**
 * Thickness and colour come from the theme, so it needs a ThemeProvider above it.
 */
export const Line = styled.View.withConfig({ displayName: 'style__Line' })`
  width: 345px;
  height: ${p => p.theme.hairlineWidth}px;
  background-color: ${p => p.theme.hairlineColor};
`;
