/*
 * Gathers the simulated modules into one record keyed by module name and copies it onto
 * NativeModules or another given target. Building and installing are separate steps, so the record
 * can be had without changing NativeModules. The re-exports offer the log, events, pages, session
 * and live answers from the same entry.
 */
import { NativeModules } from 'react-native';
import { createCookieManager } from './CookieManager';
import { createRNBridgeTool } from './RNBridgeTool';
import { createRouterBridge } from './RouterBridge';
import { createRNBridgeNotice } from './RNBridgeNotice';
import { createRNBridgeUtilNotice } from './RNBridgeUtilNotice';
import { createRNBridgeUtil } from './RNBridgeUtil';
import { createMoxAnalyticsBridge } from './MoxAnalyticsBridge';

export { emitHostEvent } from './events';
export { hostLog } from './log';
export type { HostLogEntry } from './log';
export { hostPages, readHostTarget } from './hostPages';
export type { HostPageEntry, HostPagesState, HostPageTarget } from './hostPages';
export { hostSession } from './RNBridgeTool';
export { liveHost } from './liveHost';

/** The simulated host modules, as the native host would offer them. */
export function createHostModules(): Record<string, object> {
  // Each call runs the factories again, yet the signed-in user and the page stack are module state
  // that all the results share.
  return {
    RNBridgeTool: createRNBridgeTool(),
    CookieManager: createCookieManager(),
    RouterBridge: createRouterBridge(),
    RNBridgeNotice: createRNBridgeNotice(),
    RNBridgeUtilNotice: createRNBridgeUtilNotice(),
    RNBridgeUtil: createRNBridgeUtil(),
    MoxAnalyticsBridge: createMoxAnalyticsBridge(),
  };
}

/** Installs the simulated modules where the app's wrappers look them up. */
export function installHostModules(target: Record<string, unknown> = NativeModules): void {
  // Overwrites entries of the same name and leaves the target's others alone.
  Object.assign(target, createHostModules());
}
