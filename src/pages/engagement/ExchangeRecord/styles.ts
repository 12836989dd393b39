/*
 * Styles one row of the exchange list: picture and texts on the left, an arrow on the right, with
 * the shared separator line passed on from the components.
 */
import styled from 'styled-components/native';
import { MoxButton } from '@/tracking/MoxButton';

export { StyledLine } from '@/components/StyledLine';

export const StyledItem = styled(MoxButton).withConfig({ displayName: 'style__StyledItem' })`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 15px;
  background-color: #ffffff;
`;

export const StyledLeft = styled.View.withConfig({ displayName: 'style__StyledLeft' })`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

export const StyleItemImage = styled.Image.withConfig({ displayName: 'style__StyleItemImage' })`
  width: 62px;
  height: 39px;
`;

/**
 * Takes the width left beside the 62-pixel picture, so a long gift name wraps inside the row.
 */
export const StyledLeftInner = styled.View.withConfig({ displayName: 'style__StyledLeftInner' })`
  flex: 1;
  margin-left: 10px;
`;

export const StyledItemTitle = styled.Text.withConfig({ displayName: 'style__StyledItemTitle' })`
  font-size: 13px;
  color: #333333;
`;

export const StyledItemDate = styled.Text.withConfig({ displayName: 'style__StyledItemDate' })`
  margin-top: 5px;
  font-size: 11px;
  color: #999999;
`;

/**
 * A square with only its bottom and right edges drawn; turned by -45 degrees, their corner points
 * right.
 */
export const StyledArrow = styled.View.withConfig({ displayName: 'style__StyledArrow' })`
  width: 7px;
  height: 7px;
  border-color: #000000;
  border-bottom-width: ${p => p.theme.hairlineWidth * 2}px;
  border-right-width: ${p => p.theme.hairlineWidth * 2}px;
  transform: rotate(-45deg);
`;
