import React, { type ReactNode } from 'react';
import type { ModalProps as LibraryModalProps } from 'react-native-modal';
import LibraryModal from './modalHost';
import { ToastLayer } from './ToastLayer';

/** Props of `Modal`: those of react-native-modal, all but `isVisible` and `children` optional. */
export type ModalProps = Partial<Omit<LibraryModalProps, 'isVisible' | 'children'>> & {
  isVisible: boolean;
  children: ReactNode;
};

/**
 * The app's one modal (react-native-modal). One that covers the screen draws the toasts shown while
 * it is open above itself; one drawn within the page (`coverScreen` false) lies under the root's
 * toasts anyway.
 */
export function Modal({ isVisible, coverScreen = true, children, ...modal }: ModalProps) {
  return (
    <LibraryModal {...modal} isVisible={isVisible} coverScreen={coverScreen}>
      {coverScreen ? <ToastLayer active={isVisible}>{children}</ToastLayer> : children}
    </LibraryModal>
  );
}
