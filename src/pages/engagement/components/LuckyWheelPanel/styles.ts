/*
 * Styled native views for the coin wheel's panel and for the cards under it. The panel styles
 * centre the wheel, its background picture and its shadow; the winner styles build a white card
 * with a centred heading and one-line rows. `SectionHead` and `WinnerRow` put the head and row
 * pieces together, so a size changed here moves both.
 */
import styled from 'styled-components/native';

export const StyledPanel = styled.View.withConfig({ displayName: 'style__StyledPanel' })`
  align-items: center;
`;

/**
 * The side repeats `WHEEL_SIZE` in `layout.ts` as a literal, so the two numbers have to change
 * together.
 */
export const StyledWheelBackground = styled.ImageBackground.withConfig({
  displayName: 'style__StyledWheelBackground',
})`
  width: 345px;
  height: 345px;
  align-items: center;
  justify-content: center;
`;

export const StyledWheelShadow = styled.Image.withConfig({ displayName: 'style__StyledWheelShadow' })`
  width: 300px;
  height: 24px;
  margin-top: -6px;
`;

/**
 * Stretches itself, because a parent that centres its children, as `StyledPanel` does, would
 * otherwise shrink it to its content.
 */
export const StyledWinnersCard = styled.View.withConfig({ displayName: 'style__StyledWinnersCard' })`
  align-self: stretch;
  margin: 15px 15px 0;
  padding: 15px 0;
  border-radius: 10px;
  background-color: #ffffff;
`;

export const StyledWinnersHead = styled.View.withConfig({ displayName: 'style__StyledWinnersHead' })`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-bottom: 10px;
`;

export const StyledOrnament = styled.Image.withConfig({ displayName: 'style__StyledOrnament' })`
  width: 36px;
  height: 10px;
`;

export const StyledWinnersTitle = styled.Text.withConfig({ displayName: 'style__StyledWinnersTitle' })`
  margin: 0 8px;
  font-size: 16px;
  font-weight: bold;
  color: #212121;
`;

export const StyledWinnerRow = styled.View.withConfig({ displayName: 'style__StyledWinnerRow' })`
  height: 40px;
  flex-direction: row;
  align-items: center;
  border-bottom-width: 0.5px;
  border-bottom-color: #f5f5f5;
`;

/**
 * The radius is half the side, 15.5 / 2 = 7.75, which makes the picture a circle.
 */
export const StyledWinnerAvatar = styled.Image.withConfig({ displayName: 'style__StyledWinnerAvatar' })`
  width: 15.5px;
  height: 15.5px;
  border-radius: 7.75px;
  margin-right: 6px;
`;

/**
 * Name and gift may both shrink, while the word between them keeps its width, so long texts are
 * cut instead of pushing it out.
 */
export const StyledWinnerName = styled.Text.withConfig({ displayName: 'style__StyledWinnerName' })`
  flex-shrink: 1;
  font-size: 13px;
  color: #666666;
`;

export const StyledWinnerText = styled.Text.withConfig({ displayName: 'style__StyledWinnerText' })`
  margin-left: 6px;
  font-size: 13px;
  color: #666666;
`;

export const StyledWinnerGift = styled.Text.withConfig({ displayName: 'style__StyledWinnerGift' })`
  flex-shrink: 1;
  margin-left: 4px;
  font-size: 13px;
  color: #ee2d1b;
`;

export const StyledEmpty = styled.View.withConfig({ displayName: 'style__StyledEmpty' })`
  flex: 1;
`;
