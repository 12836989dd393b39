import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Modal from 'react-native-modal';

/** A sheet at the bottom edge over a dimmed backdrop; the back button and the backdrop call `onClose`. */
export function BottomSheet({
  isVisible,
  onClose,
  children,
}: {
  isVisible: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      useNativeDriver
      hideModalContentWhileAnimating
      style={styles.sheet}
    >
      {children}
    </Modal>
  );
}

const styles = StyleSheet.create({ sheet: { justifyContent: 'flex-end', margin: 0 } });
