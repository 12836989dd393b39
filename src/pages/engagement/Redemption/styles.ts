import styled from 'styled-components/native';

const TOP_HEIGHT = 197;
const CARD_HEIGHT = 120;
/** How far the content's top lies above the top picture's bottom edge, less the status bar. */
const OVERLAP = 150;

/** The page: its background picture, tiled. */
export const StyledContent = styled.ImageBackground.withConfig({ displayName: 'style__StyledContent' })`
  flex: 1;
  background-color: #fdeee4;
`;

export const StyledTopBg = styled.Image.withConfig({ displayName: 'style__StyledTopBg' })`
  width: ${p => p.theme.width}px;
  height: ${TOP_HEIGHT}px;
`;

/**
 * Starts 150 less the status bar above the top picture's bottom edge, so the gift card overlaps it;
 * the button at its end keeps clear of the bottom inset.
 */
export const StyledTop = styled.ScrollView.withConfig({ displayName: 'style__StyledTop' }).attrs<{
  $bottomInset: number;
}>(p => ({
  contentContainerStyle: { flexGrow: 1, paddingBottom: 30 + p.$bottomInset },
}))<{ $bottomInset: number }>`
  flex: 1;
  margin-top: ${p => -(OVERLAP - p.theme.statusBarHeight)}px;
`;

export const StyledInner = styled.View.withConfig({ displayName: 'style__StyledInner' })`
  flex: 1;
`;

export const StyledGiftBg = styled.View.withConfig({ displayName: 'style__StyledGiftBg' })`
  width: ${p => p.theme.width}px;
  height: ${CARD_HEIGHT}px;
  align-items: center;
  justify-content: center;
  /* The panel begins at least 10 below the top picture, whatever the status bar's height: its
     price row is never drawn over the picture or under the header. */
  margin-bottom: ${p => Math.max(20, OVERLAP - p.theme.statusBarHeight - CARD_HEIGHT + 10)}px;
`;

export const StyledGiftImage = styled.Image.withConfig({ displayName: 'style__StyledGiftImage' })`
  width: ${p => Math.min(345, p.theme.width - 30)}px;
  height: ${CARD_HEIGHT}px;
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
