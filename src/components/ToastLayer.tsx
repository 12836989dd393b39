import React, { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';
import { closeToastLayer, handOver, markToastLayer, openToastLayer } from '@/network/toast';

/** Props of `ToastLayer`. */
export type ToastLayerProps = {
  /** The modal around it is shown; while it hides, new toasts go to the layer below. */
  active: boolean;
  children: ReactNode;
};

/**
 * The layer toasts are drawn in while the modal whose content it wraps is open. A modal covers the
 * root's own layer, on the device and in the browser, so a toast shown then must be drawn inside
 * it; when the modal hides, its toasts go on below for the time they have left.
 */
export function ToastLayer({ active, children }: ToastLayerProps) {
  // Registered in the same render as the sibling host below, so both stacks keep one order.
  const [layer] = useState(openToastLayer);
  markToastLayer(layer, active);
  useLayoutEffect(() => {
    if (!active) handOver(layer);
  }, [active, layer]);
  useEffect(() => () => closeToastLayer(layer), [layer]);
  return <RootSiblingParent inactive={!active}>{children}</RootSiblingParent>;
}
