import React, { useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { multipleSelectImages, picBrowser } from '@/bridge/RNBridgeTool';
import { decode, list, text } from '@/network/decode';
import { ImagesList, type ImageEntry, type ImagesListProps } from './ImagesList';

export type UpdateImageViewProps = Omit<
  ImagesListProps,
  'data' | 'addImage' | 'deleteImage' | 'showImage' | 'maxNumber'
> & {
  /** At most this many pictures (default 9). */
  maxNumber?: number;
};

const Addresses = list(text());

/** The picture grid with its list: pictures come from the host's picker and open in its browser. */
export function UpdateImageView({ maxNumber = 9, ...gridProps }: UpdateImageViewProps) {
  const [images, setImages] = useState<ImageEntry[]>([]);
  const picking = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const addImage = async (position: number) => {
    const room = maxNumber - position;
    // One picker at a time: a second tap while the host answers asks nothing.
    if (room < 1 || picking.current) return;
    picking.current = true;
    try {
      const picked = decode(Addresses, await multipleSelectImages(room))
        .filter(address => address !== '')
        .map(address => ({ image_url: address }));
      if (!mounted.current || picked.length === 0) return;
      LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
      // Onto the list as it is now (a deletion meanwhile stays), never past the limit.
      setImages(current => [...current, ...picked].slice(0, maxNumber));
    } finally {
      picking.current = false;
    }
  };

  const deleteImage = (position: number) => setImages(current => current.filter((_, i) => i !== position));

  const showImage = (position: number) => {
    // The browser's answer, and any failure of it, is of no use here.
    picBrowser({ index: position, image_list: images.map(entry => ({ url: entry.image_url })) }).catch(
      () => undefined,
    );
  };

  return (
    <ImagesList
      {...gridProps}
      maxNumber={maxNumber}
      data={images}
      addImage={position => void addImage(position)}
      deleteImage={deleteImage}
      showImage={showImage}
    />
  );
}

export default UpdateImageView;
