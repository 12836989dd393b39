import React, { lazy, Suspense, type ComponentProps } from 'react';
import type ReactNativeModal from 'react-native-modal';

// The modal library and its animation kit load with the first modal shown, not with the first
// screen, which draws none.
const Modal = lazy(() => import('react-native-modal'));

/** react-native-modal, loaded on first use. */
export default function LazyModal(props: ComponentProps<typeof ReactNativeModal>) {
  return (
    <Suspense fallback={null}>
      <Modal {...props} />
    </Suspense>
  );
}
