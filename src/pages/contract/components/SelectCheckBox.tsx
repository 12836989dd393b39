import React, { type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { MoxButtonOpacity } from '@/tracking/MoxButton';
import { escrowPictures } from './pictures';
import { StyledCheckIcon } from './styles';

/** Props of `SelectCheckBox`: ticked or not, and any props of the tracked button. */
export type SelectCheckBoxProps = ComponentProps<typeof MoxButtonOpacity> & { has_select: boolean };

const WIDER = { top: 10, bottom: 10, left: 10, right: 10 };

/** The escrow pages' tick box; the page flips its own flag in `onPress`. */
export function SelectCheckBox({ has_select, children, style, ...button }: SelectCheckBoxProps) {
  return (
    <MoxButtonOpacity
      hitSlop={WIDER}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: has_select }}
      style={[styles.box, style]}
      {...button}
    >
      <StyledCheckIcon
        source={has_select ? escrowPictures.lzb_selected : escrowPictures.lzb_select}
        testID={button.testID ? `${button.testID}.${has_select ? 'on' : 'off'}` : undefined}
      />
      {children}
    </MoxButtonOpacity>
  );
}

// The box fills the view that sizes it (`FooterSelectBtnView` in the footers).
const styles = StyleSheet.create({ box: { width: '100%', height: '100%' } });
