/*
 * Builds a module whose single method does nothing and returns undefined.
 */
import { recorded } from './log';

/** The host's utilities. */
export function createRNBridgeUtil() {
  return recorded('RNBridgeUtil', {
    openSystemNoticeView: () => undefined,
  });
}
