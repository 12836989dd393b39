import React, { useLayoutEffect, useState, type ReactNode } from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';
import { closeToastLayer, handOver, markToastLayer, openToastLayer, toastLayer } from '@/network/toast';

/** Props of `ToastLayer`. */
export type ToastLayerProps = {
  /** The modal around it is shown; while it hides, new toasts go to the layer below. */
  active: boolean;
  children: ReactNode;
};

// Layers are numbered in the order they are first drawn, which is the order their sibling hosts
// stack in.
let drawn = 0;

/**
 * The layer toasts are drawn in while the modal whose content it wraps is open. A modal covers the
 * root's own layer, on the device and in the browser, so a toast shown then must be drawn inside
 * it; when the modal hides, its toasts go on below for the time they have left.
 */
export function ToastLayer({ active, children }: ToastLayerProps) {
  const [layer] = useState(() => toastLayer(++drawn));
  // The sibling host registers itself while it is drawn; a drawing that is thrown away (a part of
  // the page still loading) would leave it catching toasts for good. It takes toasts only once its
  // modal's content is on screen.
  const [onScreen, setOnScreen] = useState(false);
  useLayoutEffect(() => {
    openToastLayer(layer);
    setOnScreen(true);
    return () => closeToastLayer(layer);
  }, [layer]);
  const shown = onScreen && active;
  useLayoutEffect(() => {
    markToastLayer(layer, shown);
    if (!shown) handOver(layer);
  }, [layer, shown]);
  return <RootSiblingParent inactive={!shown}>{children}</RootSiblingParent>;
}
