/*
 * Holds the fixed looks of the page's small parts: icon buttons with a count, the bottom bar, the
 * comment overlay, the scroller and the header's buttons. Sizes that depend on the window or on
 * props reach an element through its style prop, which is merged over these rules. The overlay's
 * ground and close button are placed absolutely inside StyledMarqueeArea, so their offsets belong
 * together. The bar's hairline comes from the theme and needs a provider above it.
 */
import { Animated } from 'react-native';
import styled from 'styled-components/native';
import { MoxButtonOpacity } from '@/tracking/MoxButton';

// ---- counted icon buttons ----

export const StyledIconBox = styled.View.withConfig({ displayName: 'style__StyledIconBox' })`
  width: 24px;
  height: 24px;
`;

export const StyledIcon = styled.Image.withConfig({ displayName: 'style__StyledIcon' })`
  width: 24px;
  height: 24px;
`;

/**
 * On a 24-point box the bubble stands 6 points above the top edge and starts 14 points in, so at
 * its minimum width of 16 it ends 6 points past the right edge. A wider text pushes it further
 * right.
 */
export const StyledBubble = styled.View.withConfig({ displayName: 'style__StyledBubble' })`
  position: absolute;
  top: -6px;
  left: 14px;
  min-width: 16px;
  height: 14px;
  padding: 0 4px;
  border-radius: 7px;
  background-color: #ff4d3a;
  align-items: center;
  justify-content: center;
  z-index: 1;
`;

export const StyledBubbleText = styled.Text.withConfig({ displayName: 'style__StyledBubbleText' })`
  font-size: 10px;
  line-height: 12px;
  color: #ffffff;
`;

// ---- the bottom bar ----

export const StyledBottomBar = styled.View.withConfig({ displayName: 'style__StyledBottomBar' })`
  height: 50px;
  flex-direction: row;
  align-items: center;
  padding: 0 15px;
  background-color: #ffffff;
  border-top-width: ${p => p.theme.hairlineWidth}px;
  border-top-color: ${p => p.theme.hairlineColor};
`;

export const StyledCustomiseButton = styled(MoxButtonOpacity).withConfig({
  displayName: 'style__StyledCustomiseButton',
})`
  flex: 1;
  margin-left: 4px;
`;

export const StyledBarButton = styled.View.withConfig({ displayName: 'style__StyledBarButton' })`
  margin-right: 22px;
`;

export const StyledCustomise = styled.View.withConfig({ displayName: 'style__StyledCustomise' })`
  height: 36px;
  border-radius: 18px;
  background-color: #ff5a36;
  align-items: center;
  justify-content: center;
`;

export const StyledCustomiseText = styled.Text.withConfig({ displayName: 'style__StyledCustomiseText' })`
  font-size: 15px;
  font-weight: bold;
  color: #ffffff;
`;

// ---- the comment marquee ----

export const StyledMarqueeArea = styled.View.withConfig({ displayName: 'style__StyledMarqueeArea' })`
  position: absolute;
  top: 30px;
  left: 10px;
  height: 110px;
  z-index: 10;
`;

/**
 * Opacity fades an element together with its children, so this stays an empty sibling behind the
 * text. The caller gives the width: 207.5 on a 375-point window.
 */
export const StyledMarqueeGround = styled.View.withConfig({ displayName: 'style__StyledMarqueeGround' })`
  position: absolute;
  top: 10px;
  left: 0;
  height: 75px;
  border-radius: 10px;
  background-color: #808080;
  opacity: 0.6;
`;

/**
 * The caller sets left to half the window plus 8, which is 12 points before the ground's right
 * edge. With top 0 and height 20, the button's centre lies on the ground's upper edge at 10.
 */
export const MarqueeCloseButton = styled.TouchableOpacity.withConfig({
  displayName: 'style__MarqueeCloseButton',
})`
  position: absolute;
  top: 0;
  width: 20px;
  height: 20px;
  border-radius: 10px;
  background-color: #808080;
  opacity: 0.7;
  align-items: center;
  justify-content: center;
  z-index: 1;
`;

export const MarqueeCloseText = styled.Text.withConfig({
  displayName: 'style__MarqueeCloseText',
})`
  font-size: 20px;
  line-height: 20px;
  color: #ffffff;
`;

export const StyledMarqueeName = styled.Text.withConfig({ displayName: 'style__StyledMarqueeName' })`
  color: #ffa033;
`;

// ---- the vertical marquee ----

export const StyledMarqueeBox = styled.View.withConfig({ displayName: 'style__StyledMarqueeBox' })`
  overflow: hidden;
  background-color: #ffffff;
`;

/**
 * An Animated.View, because the transform holds an Animated.Value that a plain View could not
 * follow.
 */
export const StyledMarqueeColumn = styled(Animated.View).withConfig({
  displayName: 'style__StyledMarqueeColumn',
})``;

export const StyledMarqueeRow = styled.TouchableOpacity.withConfig({
  displayName: 'style__StyledMarqueeRow',
})``;

/**
 * Fallback look; the comment overlay replaces it through textStyle with 11-point white.
 */
export const StyledMarqueeText = styled.Text.withConfig({ displayName: 'style__StyledMarqueeText' })`
  font-size: 16px;
  color: #000000;
`;

// ---- the header's buttons ----

export const StyledHeaderButtons = styled.View.withConfig({ displayName: 'style__StyledHeaderButtons' })`
  flex-direction: row;
  align-items: center;
  margin-right: 15px;
`;
