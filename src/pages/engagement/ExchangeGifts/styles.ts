/*
 * Holds the styled parts of the gift grid: the safe-area page, the list, and the card with its
 * picture, title, icon row and exchange button. Widths come from the theme's window width through
 * cardWidth, so card and picture stay equally wide.
 */
import { FlatList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import { Gradient } from '@/components/Gradient';
import { PlaceholderImage } from '@/components/PlaceholderImage';
import { MoxButtonOpacity } from '@/tracking/MoxButton';

/** Width of a gift card: two to a row. */
export const cardWidth = (windowWidth: number) => (windowWidth - 40) / 2;

export const StyledContent = styled(SafeAreaView).withConfig({ displayName: 'style__StyledContent' })`
  flex: 1;
  background-color: #f5f6f9;
`;

/**
 * The cast gives back FlatList's own generic type, which the styled wrapper loses, so callers can
 * still type their items.
 */
export const StyledList = styled(FlatList).withConfig({ displayName: 'style__StyledList' })`
  margin-top: 15px;
` as unknown as typeof FlatList;

/**
 * Two cards with their left margins take the window width less 26: at 375, 2 × (167.5 + 7) = 349.
 */
export const StyledListItemV = styled.View.withConfig({ displayName: 'style__StyledListItemV' })`
  width: ${p => cardWidth(p.theme.width)}px;
  margin-left: 7px;
  border-radius: 5px;
  overflow: hidden;
`;

/**
 * The height keeps a 169:130 shape at each width: a 375 window gives 167.5 by about 128.8.
 */
export const StyledListItemVImage = styled(PlaceholderImage).withConfig({
  displayName: 'style__StyledListItemVImage',
})`
  width: ${p => cardWidth(p.theme.width)}px;
  height: ${p => (cardWidth(p.theme.width) * 130) / 169}px;
  background-color: #ffffff;
`;

export const StyledListItemVBottom = styled.View.withConfig({ displayName: 'style__StyledListItemVBottom' })`
  padding: 8px 8px 0px 8px;
  background-color: #ffffff;
`;

export const StyledListItemTitle = styled.Text.withConfig({ displayName: 'style__StyledListItemTitle' })`
  font-size: 13px;
  line-height: 18px;
  color: #333333;
`;

export const StyledListItemVBottom2 = styled.View.withConfig({
  displayName: 'style__StyledListItemVBottom2',
})`
  height: 30px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const StyledListItemIconTitle = styled.Text.withConfig({
  displayName: 'style__StyledListItemIconTitle',
})`
  font-size: 11px;
  color: #999999;
`;

export const StyledExchangeBtn = styled(MoxButtonOpacity).withConfig({
  displayName: 'style__StyledExchangeBtn',
})``;

/**
 * The radius is half the height, which makes the ends round; the hidden overflow clips the
 * gradient to that shape.
 */
export const StyledExchange = styled(Gradient).withConfig({ displayName: 'style__StyledExchange' })`
  width: 44px;
  height: 21px;
  border-radius: 10.5px;
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;

export const StyledExchangeText = styled.Text.withConfig({ displayName: 'style__StyledExchangeText' })`
  font-size: 11px;
  color: #ffffff;
`;
