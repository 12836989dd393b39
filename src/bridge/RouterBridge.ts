import { NativeModules } from 'react-native';

type RouterBridgeModule = {
  push?: (url: string) => unknown;
  replace?: (url: string) => unknown;
  pop?: (close: boolean) => unknown;
  rnNoticeNative?: (name: string, data: Record<string, unknown>) => unknown;
};

function router(): RouterBridgeModule | undefined {
  return NativeModules.RouterBridge;
}

/**
 * The host's router as it is, for texts that must reach the host unchanged. Each call does
 * nothing on a host without the operation; answers are not awaited.
 */
export const nativeRouter = {
  /** Opens the page the text names (custom-scheme URL, web address, site path, bare route key). */
  push(url: string): void {
    router()?.push?.(url);
  },
  /** Like `push`, in place of the current host page; only on hosts that offer it. */
  replace(url: string): void {
    router()?.replace?.(url);
  },
  /** Closes the host page that holds the stack. */
  pop(close: boolean): void {
    router()?.pop?.(close);
  },
  /** A named notice to the host; gives back what the host gives. */
  rnNoticeNative(name: string, data: Record<string, unknown>): unknown {
    return router()?.rnNoticeNative?.(name, data);
  },
};
