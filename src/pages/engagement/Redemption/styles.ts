import styled from 'styled-components/native';

/** The page: its background picture, tiled. */
export const StyledContent = styled.ImageBackground.withConfig({ displayName: 'style__StyledContent' })`
  flex: 1;
  background-color: #fdeee4;
`;

export const StyledTopBg = styled.Image.withConfig({ displayName: 'style__StyledTopBg' })`
  width: ${p => p.theme.width}px;
  height: 197px;
`;

/** Starts 150 less the status bar above the top picture's bottom edge, so the gift card overlaps it. */
export const StyledTop = styled.ScrollView.withConfig({ displayName: 'style__StyledTop' }).attrs({
  contentContainerStyle: { flexGrow: 1, paddingBottom: 30 },
})`
  flex: 1;
  margin-top: ${p => -(150 - p.theme.statusBarHeight)}px;
`;

export const StyledInner = styled.View.withConfig({ displayName: 'style__StyledInner' })`
  flex: 1;
`;

export const StyledGiftBg = styled.View.withConfig({ displayName: 'style__StyledGiftBg' })`
  width: ${p => p.theme.width}px;
  height: 120px;
  align-items: center;
  justify-content: center;
  margin-bottom: 20px;
`;

export const StyledGiftImage = styled.Image.withConfig({ displayName: 'style__StyledGiftImage' })`
  width: 345px;
  height: 120px;
  border-radius: 8px;
  background-color: #ffffff;
`;

export const StyledTimeDownView = styled.View.withConfig({ displayName: 'style__StyledTimeDownView' })`
  width: 211px;
  height: 44px;
  border-radius: 10px;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.6);
`;

export const StyledTimeDownText = styled.Text.withConfig({ displayName: 'style__StyledTimeDownText' })`
  font-size: 16px;
  color: #ffffff;
`;
