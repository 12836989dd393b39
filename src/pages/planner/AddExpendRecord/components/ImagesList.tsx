import React from 'react';
import { theme } from '@/components/theme';
import { formPictures } from '@/pages/planner/components/formPictures';
import {
  StyledAddTile,
  StyledAddTileIcon,
  StyledAddTileText,
  StyledGrid,
  StyledGridDelete,
  StyledGridDeleteIcon,
  StyledGridPicture,
  StyledGridTile,
} from './gridStyles';

/** A picture of the grid, as the host's picker gives its address. */
export type ImageEntry = { image_url: string };

export type ImagesListProps = {
  maxNumber: number;
  countInrow: number;
  data: readonly ImageEntry[];
  addImage: (position: number) => void;
  deleteImage: (position: number) => void;
  showImage: (position: number) => void;
  backgroundColor?: string;
  /** Width of the grid (default the window's). */
  width?: number;
};

/** The square of the tile at `position` with `n` to a row: the first of a row and the first row start flush. */
export function tileBox(position: number, n: number, width: number = theme.width) {
  const side = (width - 30 - 7 * (n - 1)) / n;
  return {
    width: side,
    height: side,
    marginLeft: position % n === 0 ? 0 : 7,
    marginTop: position < n ? 0 : 7,
  };
}

/** The picture grid: one tile per picture with its delete icon, then the add tile while there is room. */
export function ImagesList({
  maxNumber,
  countInrow,
  data,
  addImage,
  deleteImage,
  showImage,
  backgroundColor = 'transparent',
  width = theme.width,
}: ImagesListProps) {
  return (
    <StyledGrid background={backgroundColor} style={{ width }} testID="images.grid">
      {data.map((entry, i) => (
        <StyledGridTile
          key={`${i}:${entry.image_url}`}
          testID={`images.tile.${i}`}
          style={tileBox(i, countInrow, width)}
          onPress={() => showImage(i)}
        >
          <StyledGridPicture testID={`images.tile.${i}.picture`} source={{ uri: entry.image_url }} />
          <StyledGridDelete testID={`images.tile.${i}.delete`} onPress={() => deleteImage(i)}>
            <StyledGridDeleteIcon source={formPictures.delImage} />
          </StyledGridDelete>
        </StyledGridTile>
      ))}
      {data.length < maxNumber ? (
        <StyledGridTile
          testID="images.add"
          style={tileBox(data.length, countInrow, width)}
          onPress={() => addImage(data.length)}
        >
          <StyledAddTile>
            <StyledAddTileIcon source={formPictures.addImage} />
            <StyledAddTileText>上传图片</StyledAddTileText>
          </StyledAddTile>
        </StyledGridTile>
      ) : null}
    </StyledGrid>
  );
}
