import React from 'react';
import { Header, type StackHeaderProps } from '@react-navigation/stack';
import { StyledMaskedHeader, StyledWebViewMaskView } from '../styles';

/**
 * The navigation header with the needs tab's mask over it. The stack draws its header above the
 * page, so the mask lies in the header's own layer: it dims the title and the back button too, and
 * takes their taps. The layer is as high as the mask, so that the mask takes taps all over, and
 * lets every touch below it through to the page.
 */
export function MaskedHeader({ onMaskPress, ...props }: StackHeaderProps & { onMaskPress: () => void }) {
  return (
    <StyledMaskedHeader pointerEvents="box-none">
      <Header {...props} />
      <StyledWebViewMaskView testID="decoration_task.mask" onPress={onMaskPress} />
    </StyledMaskedHeader>
  );
}
