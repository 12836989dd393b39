/*
 * Holds the fixed looks of the heat list, from the overlay and its panel down to the podium places
 * and rows. What depends on orientation, rank or safe area is not here: the components pass it as
 * an inline `style` on top of these rules. The panel wraps `Animated.View` so it can take the
 * sliding transform, and places and rows wrap `MoxButton` so they can take the tracking props.
 */
import { Animated } from 'react-native';
import styled from 'styled-components/native';
import { MoxButton } from '@/tracking/MoxButton';

export const StyledOverlay = styled.View.withConfig({ displayName: 'style__StyledOverlay' })`
  flex: 1;
`;

/**
 * Grows into the space the panel leaves free, so a press beside the panel lands here.
 */
export const StyledBackdrop = styled.Pressable.withConfig({ displayName: 'style__StyledBackdrop' })`
  flex: 1;
`;

/**
 * Clipping keeps the scrolled content inside the rounded corners that the screen sets.
 */
export const StyledPanel = styled(Animated.View).withConfig({ displayName: 'style__StyledPanel' })`
  background-color: #ffffff;
  overflow: hidden;
`;

/**
 * Out of the flow, so it does not push the title off centre. The z-index keeps it above the title,
 * which comes later in the tree and would otherwise lie over it.
 */
export const StyledClose = styled.TouchableOpacity.withConfig({ displayName: 'style__StyledClose' })`
  position: absolute;
  top: 15px;
  width: 16px;
  height: 16px;
  z-index: 1;
`;

export const StyledCloseIcon = styled.Image.withConfig({ displayName: 'style__StyledCloseIcon' })`
  width: 16px;
  height: 16px;
`;

export const StyledTitle = styled.Text.withConfig({ displayName: 'style__StyledTitle' })`
  margin: 14px 0 10px;
  text-align: center;
  font-size: 17px;
  font-weight: bold;
  color: #222222;
`;

export const StyledTip = styled.Text.withConfig({ displayName: 'style__StyledTip' })`
  margin: 0 15px 10px;
  padding: 8px 10px;
  border-radius: 6px;
  background-color: #fff8e1;
  font-size: 12px;
  line-height: 18px;
  color: #fa8c16;
`;

/**
 * Aligning at the bottom lets the first place, with its larger avatar and picture, rise above its
 * neighbours.
 */
export const StyledPodium = styled.View.withConfig({ displayName: 'style__StyledPodium' })`
  flex-direction: row;
  justify-content: space-around;
  align-items: flex-end;
  padding: 6px 10px 12px;
`;

export const StyledPlace = styled(MoxButton).withConfig({ displayName: 'style__StyledPlace' })`
  flex: 1;
  align-items: center;
`;

/**
 * The negative margin pulls the avatar 8 up under the picture; without the z-index the avatar,
 * drawn later, would cover that overlap.
 */
export const StyledPlacePicture = styled.Image.withConfig({ displayName: 'style__StyledPlacePicture' })`
  margin-bottom: -8px;
  z-index: 1;
`;

export const StyledPlaceAvatar = styled.View.withConfig({ displayName: 'style__StyledPlaceAvatar' })`
  border-width: 2px;
`;

export const StyledPlaceName = styled.Text.withConfig({ displayName: 'style__StyledPlaceName' })`
  margin-top: 6px;
  max-width: 100px;
  text-align: center;
  font-size: 13px;
  color: #333333;
`;

export const StyledPlaceScore = styled.Text.withConfig({ displayName: 'style__StyledPlaceScore' })`
  margin-top: 2px;
  font-size: 12px;
  color: #999999;
`;

/**
 * A circle, 8 being half of 16, that sticks out 2 past the corner of the avatar frame.
 */
export const StyledLiveBadge = styled.View.withConfig({ displayName: 'style__StyledLiveBadge' })`
  position: absolute;
  right: -2px;
  bottom: -2px;
  width: 16px;
  height: 16px;
  border-radius: 8px;
  background-color: #ff4d2e;
  align-items: center;
  justify-content: center;
`;

export const StyledLiveBadgeIcon = styled.Image.withConfig({ displayName: 'style__StyledLiveBadgeIcon' })`
  width: 12px;
  height: 12px;
  border-radius: 6px;
`;

export const StyledRow = styled(MoxButton).withConfig({ displayName: 'style__StyledRow' })`
  flex-direction: row;
  align-items: center;
  padding: 8px 15px;
`;

/**
 * The fixed width keeps the avatars in line whether the rank has one digit or two.
 */
export const StyledRank = styled.Text.withConfig({ displayName: 'style__StyledRank' })`
  width: 26px;
  font-size: 15px;
  color: #999999;
`;

/**
 * The corner is half the row avatar's 50 plus the border of 1, so it has to change along with that
 * size.
 */
export const StyledRowAvatar = styled.View.withConfig({ displayName: 'style__StyledRowAvatar' })`
  border-width: 1px;
  border-radius: 26px;
`;

/**
 * Takes the width left over, which pushes the score to the right edge.
 */
export const StyledRowName = styled.Text.withConfig({ displayName: 'style__StyledRowName' })`
  flex: 1;
  margin: 0 10px;
  font-size: 14px;
  color: #333333;
`;

export const StyledRowScore = styled.Text.withConfig({ displayName: 'style__StyledRowScore' })`
  font-size: 14px;
  font-weight: bold;
  color: #333333;
`;
