/*
 * Styled views for the lottery page, its failed-load page and the tips strip in the invite panel.
 * The page stacks a background picture with title and board, then the invite panel pulled up over
 * it, while the close and rules buttons are placed absolutely on top. Several sizes here are
 * repeated as numbers in the components that use them, so the two sides have to change together.
 */
import styled from 'styled-components/native';

/**
 * The same purple as the failed page; it shows wherever the background picture does not reach,
 * such as below it.
 */
export const StyledScrollView = styled.ScrollView.withConfig({ displayName: 'style__StyledScrollView' })`
  flex: 1;
  background-color: #410f70;
`;

/**
 * Placed against its parent: inside the scroll view it moves with the content, on the failed page
 * it stays in the corner.
 */
export const StyledBackBtn = styled.TouchableOpacity.withConfig({ displayName: 'style__StyledBackBtn' })`
  position: absolute;
  top: 20px;
  right: 15px;
  z-index: 10;
`;

export const StyledBackImage = styled.Image.withConfig({ displayName: 'style__StyledBackImage' })`
  width: 26px;
  height: 26px;
`;

/**
 * Sits under the close button, which starts at 20 and holds a 26-point picture: that ends at 46, 4
 * points above this one.
 */
export const StyledSeeActiveBtn = styled.TouchableOpacity.withConfig({
  displayName: 'style__StyledSeeActiveBtn',
})`
  position: absolute;
  top: 50px;
  right: 15px;
  z-index: 10;
  flex-direction: row;
  align-items: center;
`;

export const StyledLukyRuleText = styled.Text.withConfig({ displayName: 'style__StyledLukyRuleText' })`
  color: #ec86ff;
  font-size: 13px;
`;

export const StyledBgImage = styled.ImageBackground.withConfig({ displayName: 'style__StyledBgImage' })`
  align-items: center;
`;

export const StyledImageBg = styled.Image.withConfig({ displayName: 'style__StyledImageBg' })`
  width: 159px;
  height: 54px;
  margin-top: 30px;
`;

/**
 * The square must equal `BOARD_SIZE` (345) in RenderIn, which scales the board by that number on
 * narrow phones.
 */
export const StyledCenterBg = styled.ImageBackground.withConfig({ displayName: 'style__StyledCenterBg' })`
  width: 345px;
  height: 345px;
  margin-top: 10px;
  align-items: center;
  justify-content: center;
`;

/**
 * The negative margin lifts the panel 100 points over the background picture. On a screen 375 wide
 * the picture is at least 545 tall, so the panel starts 445 or more below its top.
 */
export const StyledInviteView = styled.View.withConfig({ displayName: 'style__StyledInviteView' })`
  height: 146.5px;
  margin-top: -100px;
  align-self: center;
  align-items: center;
  justify-content: space-around;
  padding: 10px 0;
  border-radius: 12px;
  background-color: rgba(122, 31, 184, 0.85);
  border-width: 1px;
  border-color: rgba(255, 209, 102, 0.6);
`;

export const StyledInviteViewTitle = styled.Text.withConfig({ displayName: 'style__StyledInviteViewTitle' })`
  color: #ffffff;
  font-size: 14px;
`;

export const StyledInviteCount = styled.Text.withConfig({ displayName: 'style__StyledInviteCount' })`
  color: #ffed29;
  font-size: 16px;
  font-weight: bold;
`;

export const StyledInviteViewBtnImage = styled.ImageBackground.withConfig({
  displayName: 'style__StyledInviteViewBtnImage',
})`
  width: 255px;
  height: 45px;
  align-items: center;
  justify-content: center;
`;

export const StyledInviteViewBtnTitle = styled.Text.withConfig({
  displayName: 'style__StyledInviteViewBtnTitle',
})`
  color: #ea0929;
  font-size: 16px;
  font-weight: bold;
`;

export const StyledLukyTipText = styled.Text.withConfig({ displayName: 'style__StyledLukyTipText' })`
  color: rgba(255, 255, 255, 0.6);
  font-size: 12px;
  text-align: center;
  margin: 20px 0;
`;

/**
 * As tall as `ROW_HEIGHT` in the carousel and as the tips box; a taller row would be cut off.
 */
export const StyledInviteViewBottom = styled.View.withConfig({
  displayName: 'style__StyledInviteViewBottom',
})`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  height: 20px;
`;

/**
 * The radius is half the side, which makes the photo a circle.
 */
export const StyledInviteViewBottomImage = styled.Image.withConfig({
  displayName: 'style__StyledInviteViewBottomImage',
})`
  width: 15.5px;
  height: 15.5px;
  border-radius: 7.75px;
  margin-right: 5px;
`;

/**
 * The cap applies to the name and the tip separately; with one line allowed, longer text is cut
 * short.
 */
export const StyledInviteViewBottomText = styled.Text.withConfig({
  displayName: 'style__StyledInviteViewBottomText',
})`
  max-width: 160px;
  color: #ffffff;
  font-size: 12px;
  margin-right: 5px;
`;

/** Stands in for the board while the prize list could not be read. */
export const StyledFailedPage = styled.View.withConfig({ displayName: 'style__StyledFailedPage' })`
  flex: 1;
  background-color: #410f70;
`;

export const StyledOutView = styled.View.withConfig({ displayName: 'style__StyledOutView' })`
  flex: 1;
  background-color: rgba(0, 0, 0, 0.5);
`;

export const StyledTopButton = styled.TouchableOpacity.withConfig({ displayName: 'style__StyledTopButton' })`
  width: 100%;
`;

/**
 * Window onto the sliding strip: hiding the overflow keeps the neighbouring tips out of sight. The
 * panel centres its children, so stretching is what gives the box the panel's width instead of the
 * strip's.
 */
export const StyledTipsBox = styled.View.withConfig({ displayName: 'style__StyledTipsBox' })`
  align-self: stretch;
  height: 20px;
  overflow: hidden;
`;
