/*
 * Holds the styled building blocks of the page: the navigation area, the header above the cases,
 * the case cards and the floating button. Several sizes depend on each other across blocks, such
 * as the navigation row's insets and its buttons' width, or the avatar's lift and the card's
 * missing top padding, so change them together. Heights that depend on the device are left to the
 * caller.
 */
import { Animated } from 'react-native';
import styled from 'styled-components/native';

// ---- the navigation area ----

export const StyledNavArea = styled.View.withConfig({ displayName: 'style__StyledNavArea' })`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  z-index: 10;
`;

/**
 * Pinned to all four sides, it takes its parent's size. Being an `Animated.View`, it can take an
 * animated opacity in its style, and fading this layer does not fade its siblings.
 */
export const StyledNavBackground = styled(Animated.View).withConfig({
  displayName: 'style__StyledNavBackground',
})`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: #ffffff;
`;

/**
 * The side insets equal the width of `StyledNavButton`, so the name and the pill stay clear of a
 * button at either edge: a 375-wide screen leaves 375 - 2 × 44 = 287 points.
 */
export const StyledNavRow = styled.View.withConfig({ displayName: 'style__StyledNavRow' })`
  position: absolute;
  left: 44px;
  right: 44px;
  bottom: 0;
  height: 44px;
  flex-direction: row;
  align-items: center;
`;

/**
 * Takes the width its neighbours in the row leave, so a long name gives way to them.
 */
export const StyledNavName = styled.Text.withConfig({ displayName: 'style__StyledNavName' })`
  flex: 1;
  margin: 0 8px;
  font-size: 16px;
  font-weight: bold;
  color: #222222;
`;

/**
 * The radius is half the height, which makes the ends round; change both together.
 */
export const StyledNavConsult = styled.TouchableOpacity.withConfig({
  displayName: 'style__StyledNavConsult',
})`
  height: 26px;
  padding: 0 12px;
  border-radius: 13px;
  background-color: #ff5a36;
  align-items: center;
  justify-content: center;
`;

export const StyledNavConsultText = styled.Text.withConfig({ displayName: 'style__StyledNavConsultText' })`
  font-size: 13px;
  color: #ffffff;
`;

/**
 * Sets no left or right, so the side comes from whoever uses it. Bottom and height match
 * `StyledNavRow`, which puts icon and name on one centre line.
 */
export const StyledNavButton = styled.TouchableOpacity.withConfig({ displayName: 'style__StyledNavButton' })`
  position: absolute;
  bottom: 0;
  width: 44px;
  height: 44px;
  align-items: center;
  justify-content: center;
`;

/**
 * Smaller than the button around it, which keeps the full 44 by 44 touch area.
 */
export const StyledBackIcon = styled.Image.withConfig({ displayName: 'style__StyledBackIcon' })`
  width: 11px;
  height: 20px;
`;

export const StyledShareIcon = styled.Image.withConfig({ displayName: 'style__StyledShareIcon' })`
  width: 22px;
  height: 22px;
`;

// ---- the list's header ----

export const StyledTopBg = styled.Image.withConfig({ displayName: 'style__StyledTopBg' })`
  width: 100%;
`;

/**
 * The negative top margin pulls the card 40 points over the picture before it. There is no top
 * padding, because the raised avatar is measured from the card's upper edge.
 */
export const StyledCard = styled.ImageBackground.withConfig({ displayName: 'style__StyledCard' })`
  margin: -40px 15px 0;
  padding: 0 15px 18px;
  align-items: center;
`;

/**
 * Lifted by half its height (38 of 76), the circle is centred on the card's upper edge. Top
 * padding on the card would push it down.
 */
export const StyledCardAvatar = styled.View.withConfig({ displayName: 'style__StyledCardAvatar' })`
  width: 76px;
  height: 76px;
  margin-top: -38px;
  border-radius: 38px;
  background-color: #ffffff;
  align-items: center;
  justify-content: center;
`;

/**
 * The minimum height holds the line's place while the name is still empty.
 */
export const StyledDesignerName = styled.Text.withConfig({ displayName: 'style__StyledDesignerName' })`
  margin-top: 8px;
  min-height: 28px;
  font-size: 20px;
  font-weight: bold;
  color: #222222;
`;

export const StyledWorkLine = styled.Text.withConfig({ displayName: 'style__StyledWorkLine' })`
  margin-top: 6px;
  font-size: 13px;
  color: #666666;
`;

/**
 * Sets no font size: nested in `StyledWorkLine`, it inherits the 13 points from there.
 */
export const StyledStrong = styled.Text.withConfig({ displayName: 'style__StyledStrong' })`
  font-weight: bold;
  color: #222222;
`;

/**
 * Has no bottom padding, since each badge brings its own 8 points below.
 */
export const StyledBadges = styled.View.withConfig({ displayName: 'style__StyledBadges' })`
  flex-direction: row;
  flex-wrap: wrap;
  padding: 12px 15px 0;
`;

/**
 * The right and bottom margins space both neighbours and wrapped rows.
 */
export const StyledBadge = styled.View.withConfig({ displayName: 'style__StyledBadge' })`
  flex-direction: row;
  align-items: center;
  height: 24px;
  margin: 0 8px 8px 0;
  padding: 0 10px 0 6px;
  border-radius: 12px;
  background-color: #fff6e8;
`;

export const StyledBadgeIcon = styled.Image.withConfig({ displayName: 'style__StyledBadgeIcon' })`
  width: 16px;
  height: 16px;
  margin-right: 4px;
`;

export const StyledBadgeText = styled.Text.withConfig({ displayName: 'style__StyledBadgeText' })`
  font-size: 12px;
  color: #8a5a1a;
`;

export const StyledHeading = styled.Text.withConfig({ displayName: 'style__StyledHeading' })`
  margin: 14px 15px 10px;
  font-size: 17px;
  font-weight: bold;
  color: #222222;
`;

export const StyledServiceCard = styled.View.withConfig({ displayName: 'style__StyledServiceCard' })`
  margin: 0 15px;
  padding: 4px 15px;
  border-radius: 10px;
  background-color: #f7f7f7;
`;

export const StyledServiceRow = styled.View.withConfig({ displayName: 'style__StyledServiceRow' })`
  flex-direction: row;
  padding: 8px 0;
`;

/**
 * The fixed width starts the values of all rows in one column; four full-width characters at 14
 * points need about 56 of the 72.
 */
export const StyledServiceLabel = styled.Text.withConfig({ displayName: 'style__StyledServiceLabel' })`
  width: 72px;
  font-size: 14px;
  color: #999999;
`;

/**
 * Bounded to the rest of the row, so a long joined list wraps inside the card.
 */
export const StyledServiceValue = styled.Text.withConfig({ displayName: 'style__StyledServiceValue' })`
  flex: 1;
  font-size: 14px;
  font-weight: bold;
  color: #333333;
`;

// ---- case cards ----

export const StyledCaseCard = styled.Pressable.withConfig({ displayName: 'style__StyledCaseCard' })`
  padding: 10px 15px 14px;
  background-color: #ffffff;
`;

/**
 * A remote picture has no size of its own in React Native, so the height must be fixed here. The
 * background shows until a cover is drawn, or for good when there is none.
 */
export const StyledCaseCover = styled.Image.withConfig({ displayName: 'style__StyledCaseCover' })`
  width: 100%;
  height: 208px;
  border-radius: 8px;
  background-color: #eeeeee;
`;

export const StyledCaseTitle = styled.Text.withConfig({ displayName: 'style__StyledCaseTitle' })`
  margin-top: 10px;
  font-size: 16px;
  font-weight: bold;
  color: #222222;
`;

export const StyledCaseFoot = styled.View.withConfig({ displayName: 'style__StyledCaseFoot' })`
  flex-direction: row;
  align-items: center;
  margin-top: 6px;
`;

/**
 * Takes the free width, which pushes the views to the right edge and makes a long line shorten
 * before it reaches them.
 */
export const StyledCaseLine = styled.Text.withConfig({ displayName: 'style__StyledCaseLine' })`
  flex: 1;
  font-size: 12px;
  color: #999999;
`;

export const StyledCaseViews = styled.View.withConfig({ displayName: 'style__StyledCaseViews' })`
  flex-direction: row;
  align-items: center;
`;

export const StyledWatch = styled.Image.withConfig({ displayName: 'style__StyledWatch' })`
  width: 14px;
  height: 10px;
  margin-right: 4px;
`;

export const StyledCaseViewsText = styled.Text.withConfig({ displayName: 'style__StyledCaseViewsText' })`
  font-size: 12px;
  color: #999999;
`;

// ---- the floating button ----

export const StyledConsult = styled.TouchableOpacity.withConfig({ displayName: 'style__StyledConsult' })`
  position: absolute;
  align-self: center;
  height: 44px;
  padding: 0 56px;
  border-radius: 22px;
  background-color: #ff5a36;
  align-items: center;
  justify-content: center;
  z-index: 10;
`;

export const StyledConsultText = styled.Text.withConfig({ displayName: 'style__StyledConsultText' })`
  font-size: 16px;
  font-weight: bold;
  color: #ffffff;
`;
