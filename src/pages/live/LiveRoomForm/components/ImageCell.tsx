import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { updateImages } from '@/bridge/RNBridgeTool';
import { ModalAnimation } from '@/components/LoadAnimation';
import { pickCroppedPhoto } from '@/components/PhotoPicker/photoPicker';
import type { CropSize, PhotoSource } from '@/components/PhotoPicker/types';
import { decode, text } from '@/network/decode';
import { showToast } from '@/network/toast';
import { settings } from '@/settings';
import { ImageBox } from './ImageBox';
import { PhotoSourceSheet } from './PhotoSourceSheet';
import { StyledImageRow, StyledLine, StyledTitle } from './styles';

/** Props of `ImageCell`. */
export type ImageCellProps = {
  title: string;
  /** "cover" (cropped 500 × 375, no line above) or another field name (500 × 500). */
  name: string;
  /** The uploaded picture's URL, or nothing to clear it. */
  onChange: (url?: string) => void;
  value?: string;
  testID?: string;
};

/** The crop size of a field's picture. */
export function cropSizeOf(name: string): CropSize {
  return name === 'cover' ? { width: 500, height: 375 } : { width: 500, height: 500 };
}

/** The sheet closes before the camera or album opens. */
export const PICKER_DELAY_MS = 500;

const UPLOAD_FAILED = '上传图片失败！';

/** A picture field: the box opens the photo source sheet, the picture is cropped and uploaded by the host. */
export function ImageCell({
  title,
  name,
  onChange,
  value = '',
  testID = `image_cell.${name}`,
}: ImageCellProps) {
  const [sheet, setSheet] = useState(false);
  const [uploading, setUploading] = useState(false);
  const pickTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const uploadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Only the newest upload may end the overlay or set the value; a late answer changes nothing.
  const upload = useRef(0);
  const mounted = useRef(true);
  const changeRef = useRef(onChange);
  changeRef.current = onChange;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(pickTimer.current);
      clearTimeout(uploadTimer.current);
    };
  }, []);

  const finish = (ticket: number, url?: string) => {
    if (!mounted.current || ticket !== upload.current) return;
    upload.current += 1;
    clearTimeout(uploadTimer.current);
    setUploading(false);
    if (url) changeRef.current(url);
    else showToast(UPLOAD_FAILED);
  };

  const send = (path: string) => {
    const ticket = ++upload.current;
    setUploading(true);
    // A host that never answers must not leave the screen covered.
    uploadTimer.current = setTimeout(() => finish(ticket), settings.uploadTimeoutMs);
    updateImages([path]).then(
      // The first address counts, whatever follows it.
      urls => finish(ticket, Array.isArray(urls) ? decode(text(), urls[0]) : undefined),
      () => finish(ticket),
    );
  };

  const choose = (source: PhotoSource) => {
    setSheet(false);
    clearTimeout(pickTimer.current);
    pickTimer.current = setTimeout(async () => {
      const path = await pickCroppedPhoto(source, cropSizeOf(name));
      if (path && mounted.current) send(path);
    }, PICKER_DELAY_MS);
  };

  return (
    <View testID={testID}>
      {name !== 'cover' ? <StyledLine /> : null}
      <StyledImageRow>
        <StyledTitle>{title}</StyledTitle>
        <ImageBox
          name={name}
          value={value}
          addImage={() => setSheet(true)}
          deleteImage={() => onChange(undefined)}
          testID={`${testID}.box`}
        />
      </StyledImageRow>
      <PhotoSourceSheet isVisiable={sheet} onSuccess={choose} onClose={() => setSheet(false)} />
      {uploading ? <ModalAnimation coverScreen inToast tipTitle="上传图片中..." /> : null}
    </View>
  );
}
