import type { EventSubscription } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { getStoreDispatch, navigationRef } from '@/navigation/navigationRef';
import { nativeRouter } from '@/bridge/RouterBridge';
import { onHostPagePause, onHostPageResume } from '@/bridge/RNBridgeUtilNotice';
import { isScriptRouteUrl, nativeRouteUrl, scriptRouteKey } from './nativeUrl';

/** Opens a `ScriptRouteUrl` on the referenced stack; a text it cannot read opens nothing. */
function openScriptRoute(text: string, how: 'push' | 'replace'): void {
  const key = scriptRouteKey(text);
  const dispatch = getStoreDispatch();
  if (!key || !dispatch) return;
  // An unknown route would only be reported by the navigator as an unhandled action.
  if (!navigationRef.getRootState()?.routeNames.includes(key)) return;
  dispatch(how === 'push' ? StackActions.push(key) : StackActions.replace(key));
}

/** Pushes a `ScriptRouteUrl` on the current stack; any other text goes to the host's router unchanged. */
export function push(url: string): void {
  if (isScriptRouteUrl(url)) openScriptRoute(url, 'push');
  else nativeRouter.push(url);
}

/** Replaces the current route with a `ScriptRouteUrl`; other texts go to the host's `replace` when it has one. */
export function replace(url: string): void {
  if (isScriptRouteUrl(url)) openScriptRoute(url, 'replace');
  else nativeRouter.replace(url);
}

/**
 * Opens a native page with its data. The native form goes to the host's router as it is: data may
 * hold any text, "open/react" too, which must not make it a script route.
 */
export function pushWith(url: string, data?: Record<string, unknown>): void {
  nativeRouter.push(nativeRouteUrl(url, data));
}

/** Opens a native page with its data in place of the current host page (straight to the host, as `pushWith`). */
export function replaceWith(url: string, data?: Record<string, unknown>): void {
  nativeRouter.replace(nativeRouteUrl(url, data));
}

/** Asks the host to close the host page that holds the stack (callers pass true). */
export function pop(close: boolean): void {
  nativeRouter.pop(close);
}

/** A named notice to the host; gives back what the host gives. */
export function rnNoticeNative(name = '', data: Record<string, unknown> = {}): unknown {
  return nativeRouter.rnNoticeNative(name, data);
}

/** Runs `callback`, without arguments, each time the host page comes to the front. */
export function viewWillAppear(callback: () => void): EventSubscription {
  return onHostPageResume(() => callback());
}

/** Runs `callback` with the host's payload each time the host page goes to the back. */
export function viewWillDisappear(callback: (payload?: unknown) => void): EventSubscription {
  return onHostPagePause(payload => callback(payload));
}

/** The router as one record, as pages name it. */
export const RouterBridge = {
  push,
  replace,
  pushWith,
  replaceWith,
  pop,
  rnNoticeNative,
  viewWillAppear,
  viewWillDisappear,
};
