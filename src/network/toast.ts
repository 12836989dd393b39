import { createElement } from 'react';
import RootSiblings from 'react-native-root-siblings';
import Toast, { ToastContainer } from 'react-native-root-toast';

type Shown = {
  text: string;
  /** When its time is up (ms since the epoch). */
  until: number;
  /** What hides it at once; kept once it is drawn. */
  handle?: Handle;
};

type Handle = { destroy: () => void };

/**
 * A sibling layer drawn inside an open modal, so that toasts shown while it is open lie above it
 * (`ToastLayer` of the shared controls). The root's own layer lies below all of them.
 */
export type ToastLayerEntry = {
  /** Its place in the order its sibling host was drawn in, which is the order they stack in. */
  order: number;
  /** The modal is shown: new toasts go here. */
  active: boolean;
  /** Toasts drawn here that are still up. */
  shown: Set<Shown>;
};

// In the order their sibling hosts were drawn, as react-native-root-siblings stacks them: a toast
// goes to the newest active one.
const layers: ToastLayerEntry[] = [];

function currentLayer(): ToastLayerEntry | undefined {
  for (let i = layers.length - 1; i >= 0; i--) if (layers[i].active) return layers[i];
  return undefined;
}

/** A layer not yet registered, `order` giving its place among the others. */
export function toastLayer(order: number): ToastLayerEntry {
  return { order, active: false, shown: new Set() };
}

/** Registers a layer once its modal's content is on screen, in its place by `order`. */
export function openToastLayer(layer: ToastLayerEntry): void {
  const after = layers.findIndex(other => other.order > layer.order);
  layers.splice(after < 0 ? layers.length : after, 0, layer);
}

/** Marks a layer shown or hidden, in the commit that tells its sibling host the same. */
export function markToastLayer(layer: ToastLayerEntry, active: boolean): void {
  layer.active = active;
}

/**
 * The toasts of a closing modal go on in the layer below for the time they have left: the modal's
 * window, and everything drawn in it, is about to go.
 */
export function handOver(layer: ToastLayerEntry): void {
  const now = Date.now();
  const moving = [...layer.shown];
  layer.shown.clear();
  for (const toast of moving) {
    toast.handle?.destroy();
    const left = toast.until - now;
    if (left > 0) track(toast.text, left, onHidden => drawn(toast.text, left, onHidden));
  }
}

/**
 * Takes a layer out when its modal's content leaves. Its toasts move once the sibling host inside
 * has left the stack too (its own clean-up runs after this one).
 */
export function closeToastLayer(layer: ToastLayerEntry): void {
  layer.active = false;
  const index = layers.indexOf(layer);
  if (index >= 0) layers.splice(index, 1);
  if (layer.shown.size > 0) setTimeout(() => handOver(layer), 0);
}

const options = (duration: number, onHidden: () => void) => ({
  position: Toast.positions.CENTER,
  duration,
  onHidden,
});

/** A toast drawn again where new toasts go now, without going through `Toast.show`. */
function drawn(text: string, duration: number, onHidden: () => void): Handle {
  const sibling: RootSiblings = new RootSiblings(
    createElement(
      ToastContainer,
      {
        ...options(duration, () => {
          onHidden();
          sibling.destroy();
        }),
        visible: true,
      },
      text,
    ),
  );
  return sibling;
}

/** Shows a toast and, when it lies in a modal's layer, keeps it there until it is hidden. */
function track(text: string, duration: number, show: (onHidden: () => void) => Handle | undefined) {
  const layer = currentLayer();
  const toast: Shown = { text, until: Date.now() + duration };
  toast.handle = show(() => layer?.shown.delete(toast));
  // A stand-in toast (under test) gives nothing to keep.
  if (layer && toast.handle) layer.shown.add(toast);
}

/**
 * One short toast in the middle of the screen, above any open modal (`duration` in ms, short by
 * default).
 */
export function showToast(text: string, duration: number = Toast.durations.SHORT): void {
  track(text, duration, onHidden => Toast.show(text, options(duration, onHidden)));
}
