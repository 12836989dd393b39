// The names the development host's `react-native` serves in place of react-native-web's, or that
// react-native-web lacks. Kept apart from the shim so that the web build can import each name
// from its own module (see vite.config.mjs).
import { createElement, forwardRef } from 'react';
import {
  Dimensions as RNWDimensions,
  NativeModules as RNWNativeModules,
  TextInput as RNWTextInput,
} from 'react-native-web';

// The host's system alert stands in for react-native-web's, which shows nothing.
export { Alert } from './systemAlert.js';
export { Modal } from './PhoneModal.js';

// The phone frame has no back button: listeners are taken and never called (react-native-web's
// BackHandler logs an error at each use).
export const BackHandler = {
  addEventListener: () => ({ remove: () => undefined }),
  removeEventListener: () => undefined,
  exitApp: () => undefined,
};

// Library TurboModule specs look their native half up here: serve what the host installed.
export const TurboModuleRegistry = {
  get: name => RNWNativeModules[name] ?? null,
  getEnforcing: name => {
    const m = RNWNativeModules[name];
    if (m == null) throw new Error(`TurboModule ${name} is not available on the web`);
    return m;
  },
};

// Imported (never called on the web) by native pickers.
export const requireNativeComponent = name => {
  throw new Error(`Native component ${name} is not available on the web`);
};

// The app's window is the phone frame of the host page, not the browser's whole viewport.
const phoneFrame = () => document.getElementById('app');
export const Dimensions = {
  get(dimension) {
    const base = RNWDimensions.get(dimension);
    const frame = phoneFrame();
    return frame ? { ...base, width: frame.clientWidth, height: frame.clientHeight } : base;
  },
  addEventListener: (type, handler) => RNWDimensions.addEventListener(type, handler),
  set: dims => RNWDimensions.set(dims),
};

/** Whether a key press is the return key that ends a line (not while an input method composes). */
const isReturn = event =>
  event.key === 'Enter' &&
  !event.shiftKey &&
  !event.nativeEvent?.isComposing &&
  event.nativeEvent?.keyCode !== 229 &&
  !event.isDefaultPrevented();

// react-native-web 0.21 ignores `submitBehavior` (a multi-line input always breaks the line): the
// return key here does what React Native does with it, "submit" and "blurAndSubmit" sending
// `onSubmitEditing` in place of a new line, the latter ending the editing too.
export const TextInput = forwardRef(function TextInput(
  { submitBehavior, onKeyPress, onSubmitEditing, ...props },
  ref,
) {
  // On a single line "newline" means what it always means there.
  const behavior = submitBehavior === 'newline' && !props.multiline ? 'blurAndSubmit' : submitBehavior;
  if (behavior !== 'submit' && behavior !== 'blurAndSubmit') {
    return createElement(RNWTextInput, { ...props, ref, onKeyPress, onSubmitEditing });
  }
  return createElement(RNWTextInput, {
    ...props,
    ref,
    onSubmitEditing,
    onKeyPress: event => {
      onKeyPress?.(event);
      if (!isReturn(event)) return;
      // Handled here: react-native-web leaves a return key whose default is prevented alone.
      event.preventDefault();
      const field = event.target;
      event.nativeEvent.text = field.value;
      onSubmitEditing?.(event);
      if (behavior === 'blurAndSubmit') setTimeout(() => field.blur(), 0);
    },
  });
});
TextInput.displayName = 'TextInput';
TextInput.State = RNWTextInput.State;
