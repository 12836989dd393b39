/*
 * Lays out the picker's sheet as a 260px column: a 50px button bar, a hairline, and the wheel in
 * what remains. The hairline takes its height and colour from the theme, so a theme provider must
 * stand above.
 */
import styled from 'styled-components/native';

export const ContentView = styled.View.withConfig({ displayName: 'style__ContentView' })`
  height: 260px;
  background-color: #ffffff;
  border-top-left-radius: 12px;
  border-top-right-radius: 12px;
  overflow: hidden;
`;

export const StyledTopView = styled.View.withConfig({ displayName: 'style__StyledTopView' })`
  height: 50px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

/**
 * The line height equals the bar's 50px, so the text is centred and pressable over the full
 * height.
 */
export const CancelBtn = styled.Text.withConfig({ displayName: 'style__CancelBtn' })`
  padding: 0 20px;
  line-height: 50px;
  font-size: 16px;
  color: #999999;
`;

export const CommitBtn = styled.Text.withConfig({ displayName: 'style__CommitBtn' })`
  padding: 0 20px;
  line-height: 50px;
  font-size: 16px;
  color: #333333;
`;

export const StyledCellTopLine = styled.View.withConfig({ displayName: 'style__StyledCellTopLine' })`
  height: ${p => p.theme.hairlineWidth}px;
  background-color: ${p => p.theme.hairlineColor};
`;

export const StyledBottomBtnView = styled.View.withConfig({ displayName: 'style__StyledBottomBtnView' })`
  flex: 1;
  align-items: center;
  justify-content: center;
`;
