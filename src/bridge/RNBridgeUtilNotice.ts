import { NativeEventEmitter, NativeModules, Platform, type EventSubscription } from 'react-native';

// Read at each call: see RNBridgeNotice.
const utilNoticeModule = {
  addListener: (event: string) => NativeModules.RNBridgeUtilNotice?.addListener?.(event),
  removeListeners: (count: number) => NativeModules.RNBridgeUtilNotice?.removeListeners?.(count),
};

const emitter = new NativeEventEmitter(utilNoticeModule);

/** The host page's resume and pause event names on this platform (iOS has its own). */
export function hostPageEventNames(): { resume: string; pause: string } {
  return Platform.OS === 'ios'
    ? { resume: 'viewWillAppear', pause: 'viewWillDisappear' }
    : { resume: 'onHostResume', pause: 'onHostPause' };
}

/** Subscribes to the host page coming to the front. */
export function onHostPageResume(callback: (payload?: unknown) => void): EventSubscription {
  return emitter.addListener(hostPageEventNames().resume, callback);
}

/** Subscribes to the host page going to the back. */
export function onHostPagePause(callback: (payload?: unknown) => void): EventSubscription {
  return emitter.addListener(hostPageEventNames().pause, callback);
}
