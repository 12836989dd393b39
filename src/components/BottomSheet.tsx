import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Modal, type ModalProps } from '@/components/Modal';

/** Props of `BottomSheet`; any other prop of the modal (animations, keyboard, backdrop) goes to it. */
export type BottomSheetProps = Omit<ModalProps, 'isVisible' | 'children' | 'style'> & {
  isVisible: boolean;
  /** The back button and, unless `onBackdropPress` is given, a tap on the backdrop. */
  onClose: () => void;
  children: ReactNode;
};

/** A sheet at the bottom edge, as wide as the window, over a dimmed backdrop. */
export function BottomSheet({ isVisible, onClose, children, ...modal }: BottomSheetProps) {
  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      useNativeDriver
      hideModalContentWhileAnimating
      {...modal}
      style={styles.sheet}
    >
      {children}
    </Modal>
  );
}

const styles = StyleSheet.create({ sheet: { justifyContent: 'flex-end', margin: 0 } });
