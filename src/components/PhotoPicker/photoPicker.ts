import ImageCropPicker, { type Image } from 'react-native-image-crop-picker';
import type { CropSize, PhotoSource } from './types';

/** The cropper as the live-room form shows it: no bottom controls, no guidelines, Chinese buttons. */
export function cropOptions({ width, height }: CropSize) {
  return {
    mediaType: 'photo' as const,
    cropping: true,
    width,
    height,
    hideBottomControls: true,
    showCropGuidelines: false,
    cropperToolbarTitle: '',
    cropperCancelText: '取消',
    cropperChooseText: '选择',
    sortOrder: 'desc' as const,
  };
}

function firstPath(answer: Image | Image[] | null | undefined): string | undefined {
  const image = Array.isArray(answer) ? answer[0] : answer;
  return image?.path || undefined;
}

/**
 * Opens the camera or the album with cropping to `size`; the local path of the picture, or
 * undefined when the person cancels or nothing comes back.
 */
export async function pickCroppedPhoto(source: PhotoSource, size: CropSize): Promise<string | undefined> {
  try {
    const options = cropOptions(size);
    return firstPath(
      source === 0 ? await ImageCropPicker.openCamera(options) : await ImageCropPicker.openPicker(options),
    );
  } catch {
    // A cancel (E_PICKER_CANCELLED) or a refused permission: nothing was chosen.
    return undefined;
  }
}
