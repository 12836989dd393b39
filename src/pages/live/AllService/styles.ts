/*
 * Layout of the all-services page: groups with a title over a wrapping row of tiles, each tile an
 * icon, a one-line title and an optional badge.
 */
import styled from 'styled-components/native';
import { MoxButtonOpacity } from '@/tracking/MoxButton';

/** Tiles per row. */
export const TILES_PER_ROW = 4;

export const StyledPage = styled.View.withConfig({ displayName: 'style__StyledPage' })`
  flex: 1;
  background-color: #ffffff;
`;

export const StyledHairline = styled.View.withConfig({ displayName: 'style__StyledHairline' })`
  height: ${p => p.theme.hairlineWidth}px;
  background-color: ${p => p.theme.hairlineColor};
`;

/**
 * The 10px on either side is what the screen subtracts as 20 when it works out the tile width;
 * change both together.
 */
export const StyledGroup = styled.View.withConfig({ displayName: 'style__StyledGroup' })`
  padding: 0 10px 10px;
`;

export const StyledGroupTitle = styled.Text.withConfig({ displayName: 'style__StyledGroupTitle' })`
  margin: 10px 5px 12px;
  font-size: 16px;
  font-weight: bold;
  color: #333333;
`;

/**
 * Four tiles fill a row exactly, so the fifth wraps onto the next.
 */
export const StyledTiles = styled.View.withConfig({ displayName: 'style__StyledTiles' })`
  flex-direction: row;
  flex-wrap: wrap;
`;

/**
 * Built on `MoxButtonOpacity`, which takes the tracking props the screen sets.
 */
export const StyledTile = styled(MoxButtonOpacity).withConfig({ displayName: 'style__StyledTile' })`
  align-items: center;
  padding: 6px 0 12px;
`;

export const StyledTileIcon = styled.Image.withConfig({ displayName: 'style__StyledTileIcon' })`
  width: 44px;
  height: 44px;
`;

export const StyledTileTitle = styled.Text.withConfig({ displayName: 'style__StyledTileTitle' })`
  margin-top: 6px;
  padding: 0 4px;
  font-size: 13px;
  color: #333333;
`;

/**
 * Positioned absolutely, so a badge never shifts the icon or title.
 */
export const StyledBadge = styled.Image.withConfig({ displayName: 'style__StyledBadge' })`
  position: absolute;
  top: 0;
  right: 6px;
  width: 28px;
  height: 14px;
  z-index: 1;
`;
