/*
 * Building blocks for a white page that fills its parent: a scroll area, dividers, small grey text
 * and a bottom button. The divider takes its thickness and colour from the theme, so it has to
 * render under a ThemeProvider that supplies both.
 */
import styled from 'styled-components/native';
import { StyledBottomButton, StyledBottomButtonText } from '@/components/BottomButton';

export const StyledPage = styled.View.withConfig({ displayName: 'style__StyledPage' })`
  flex: 1;
  background-color: #ffffff;
`;

export const StyledScroll = styled.ScrollView.withConfig({ displayName: 'style__StyledScroll' })`
  flex: 1;
`;

export const StyledLine = styled.View.withConfig({ displayName: 'style__StyledLine' })`
  height: ${p => p.theme.hairlineWidth}px;
  background-color: ${p => p.theme.hairlineColor};
  margin: 0px 15px;
`;

export const StyledTip = styled.Text.withConfig({ displayName: 'style__StyledTip' })`
  padding: 12px 15px;
  font-size: 12px;
  line-height: 18px;
  color: #999999;
`;

export const StyledBottomBand = styled.View.withConfig({ displayName: 'style__StyledBottomBand' })`
  height: 100px;
`;

/**
 * The empty template keeps the look of StyledBottomButton and changes only the display name.
 */
export const StyledSubmit = styled(StyledBottomButton).withConfig({ displayName: 'style__StyledSubmit' })``;

export const StyledSubmitText = styled(StyledBottomButtonText).withConfig({
  displayName: 'style__StyledSubmitText',
})``;
