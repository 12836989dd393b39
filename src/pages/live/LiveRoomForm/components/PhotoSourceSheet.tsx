/*
 * Offers the camera, the album or a cancel button in a bottom sheet and reports the tap through
 * callbacks. It keeps no state: the parent owns the visibility and has to hide the sheet itself
 * after a choice.
 */
import React from 'react';
import type { PhotoSource } from '@/components/PhotoPicker/types';
import { BottomSheet } from '@/components/BottomSheet';
import { StyledLine, StyledSheet, StyledSheetButton, StyledSheetGap, StyledSheetText } from './styles';

/** Props of `PhotoSourceSheet`. */
export type PhotoSourceSheetProps = {
  isVisiable?: boolean;
  /** 0 for the camera, 1 for the album. */
  onSuccess: (source: PhotoSource) => void;
  /**
   * Shared by the cancel button and the sheet's own dismissal, so both ways of backing out look
   * the same to the parent. A choice does not call it.
   */
  onClose: () => void;
};

/** The choice between the camera and the album. */
export function PhotoSourceSheet({ isVisiable = false, onSuccess, onClose }: PhotoSourceSheetProps) {
  return (
    <BottomSheet isVisible={isVisiable} onClose={onClose}>
      <StyledSheet testID="photo_source.sheet">
        <StyledSheetButton testID="photo_source.camera" onPress={() => onSuccess(0)}>
          <StyledSheetText>拍照</StyledSheetText>
        </StyledSheetButton>
        <StyledLine />
        <StyledSheetButton testID="photo_source.album" onPress={() => onSuccess(1)}>
          <StyledSheetText>从相册中选择</StyledSheetText>
        </StyledSheetButton>
        <StyledSheetGap />
        <StyledSheetButton testID="photo_source.cancel" onPress={onClose}>
          <StyledSheetText muted>取消</StyledSheetText>
        </StyledSheetButton>
      </StyledSheet>
    </BottomSheet>
  );
}
