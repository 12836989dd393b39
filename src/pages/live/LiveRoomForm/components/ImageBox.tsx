import React from 'react';
import { livePictures } from '../pictures';
import {
  StyledAddPicture,
  StyledBoxPicture,
  StyledDelete,
  StyledDeletePicture,
  StyledImageBox,
} from './styles';

/** Props of `ImageBox`. */
export type ImageBoxProps = {
  /** "cover" draws the wider box. */
  name: string;
  /** URL of the picture; empty shows the add mark. */
  value?: string;
  addImage: () => void;
  deleteImage: () => void;
  testID?: string;
};

/** The picture box of an image cell: the picture with its delete mark, or the add mark. */
export function ImageBox({
  name,
  value,
  addImage,
  deleteImage,
  testID = `image_box.${name}`,
}: ImageBoxProps) {
  return (
    <StyledImageBox testID={testID} boxWidth={name === 'cover' ? 100 : 75} onPress={addImage}>
      {value ? (
        <>
          <StyledBoxPicture testID={`${testID}.picture`} source={{ uri: value }} resizeMode="cover" />
          <StyledDelete testID={`${testID}.delete`} onPress={deleteImage} hitSlop={6}>
            <StyledDeletePicture source={livePictures.delImage} />
          </StyledDelete>
        </>
      ) : (
        <StyledAddPicture source={livePictures.addImage} />
      )}
    </StyledImageBox>
  );
}
