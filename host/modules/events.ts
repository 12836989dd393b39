import { DeviceEventEmitter } from 'react-native';
import { hostLog } from './log';

/** Sends a host event: native modules' emitters deliver through the device emitter. */
export function emitHostEvent(name: string, payload?: unknown): void {
  hostLog.record({ kind: 'event', module: 'host', name, args: payload === undefined ? [] : [payload] });
  DeviceEventEmitter.emit(name, payload);
}
