import { NativeEventEmitter, NativeModules, type EventSubscription } from 'react-native';
import type { BridgeNoticeKey, LoginStatePayload } from './bridgeTypes';

type NoticeEvent = { key?: string; data?: unknown };

// The module is read at each call, so the emitter made at load serves a host installed later, and a
// host without the module does not trip the emitter's check on iOS.
const noticeModule = {
  addListener: (event: string) => NativeModules.RNBridgeNotice?.addListener?.(event),
  removeListeners: (count: number) => NativeModules.RNBridgeNotice?.removeListeners?.(count),
};

const emitter = new NativeEventEmitter(noticeModule);

/** The callback gets the `data` of every "rnNotice" whose `key` equals `key` exactly. */
export function bridgeNotice<T = unknown>(
  key: BridgeNoticeKey,
  callback: (data: T) => void,
): EventSubscription {
  return emitter.addListener('rnNotice', (event: NoticeEvent | null | undefined) => {
    if (event?.key === key) callback(event.data as T);
  });
}

/** Subscribes to the host's "loginStateChangeNotice". */
export function onLoginStateChange(callback: (payload: LoginStatePayload) => void): EventSubscription {
  return emitter.addListener('loginStateChangeNotice', callback);
}

/** Sends "loginStateChangeNotice" to the app's own listeners (never to the host). */
export function emitLoginStateChange(payload: LoginStatePayload): void {
  emitter.emit('loginStateChangeNotice', payload);
}
