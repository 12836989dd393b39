/*
 * Styles for a row 60px high: a 44px picture with a 12px gap to its right, and a text column for a
 * bold title and smaller grey text.
 */
import styled from 'styled-components/native';

export const StyledContent = styled.View.withConfig({ displayName: 'style__StyledContent' })`
  flex-direction: row;
  align-items: center;
  height: 60px;
  margin: 15px 15px 0px 15px;
`;

export const TopText1 = styled.Text.withConfig({ displayName: 'style__TopText1' })`
  font-size: 17px;
  font-weight: bold;
  color: #333333;
`;

export const PresentImage = styled.Image.withConfig({ displayName: 'style__PresentImage' })`
  width: 44px;
  height: 44px;
  margin-right: 12px;
`;

/**
 * Takes the width the picture leaves, so long text wraps inside the row.
 */
export const TipsColumn = styled.View.withConfig({ displayName: 'style__TipsColumn' })`
  flex: 1;
`;

export const TipsText = styled.Text.withConfig({ displayName: 'style__TipsText' })`
  margin-top: 4px;
  font-size: 13px;
  line-height: 18px;
  color: #999999;
`;
