// React Native's Modal, drawn inside the phone frame: react-native-web's own Modal portals to the
// page body, which would cover the host panel. It goes to the phone frame instead, which is the
// containing block of fixed layers, so it covers the whole screen, header included.
import { createElement, useEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native-web';

const layer = { position: 'fixed', top: 0, right: 0, bottom: 0, left: 0, zIndex: 9999 };

export function Modal({ visible = true, transparent, children, onShow, onDismiss, testID }) {
  const shown = useRef(false);
  useEffect(() => {
    if (visible && !shown.current) onShow?.();
    if (!visible && shown.current) onDismiss?.();
    shown.current = visible;
  }, [visible, onShow, onDismiss]);
  if (!visible) return null;
  const content = createElement(
    View,
    { style: [layer, transparent ? null : { backgroundColor: 'white' }], testID },
    children,
  );
  const frame = document.getElementById('app');
  return frame ? createPortal(content, frame) : content;
}
