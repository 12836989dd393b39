import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GradientView } from '@/components/GradientView';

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
