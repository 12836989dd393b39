import React, { type ReactNode } from 'react';
import { StyleSheet, type ViewProps } from 'react-native';
import { GradientView } from '@/components/GradientView';
import { StyledButtonText, StyledMainButton } from './styles';

/** The red-to-orange fill of the dialogs' main buttons. */
export const MAIN_GRADIENT = ['#ee2d1b', '#ff8a2b'];

/** The gradient face of a main button, filling the button's box. */
export function ButtonFace({ children }: { children?: ReactNode }) {
  return (
    <GradientView colors={MAIN_GRADIENT} style={styles.face}>
      {children}
    </GradientView>
  );
}

/** Props of `MainButtonBody`: its label, and view props handed on (a touchable's own). */
export type MainButtonBodyProps = ViewProps & { label: string };

/** The full-width gradient main button of a dialog, without the touch: the caller wraps it. */
export function MainButtonBody({ label, ...view }: MainButtonBodyProps) {
  return (
    <StyledMainButton {...view}>
      <ButtonFace>
        <StyledButtonText>{label}</StyledButtonText>
      </ButtonFace>
    </StyledMainButton>
  );
}

/** Lets the touchable around a `MainButtonBody` take the card's width. */
export const mainButtonStyles = StyleSheet.create({ stretch: { alignSelf: 'stretch' } });

const styles = StyleSheet.create({
  face: {
    ...StyleSheet.absoluteFill,
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
