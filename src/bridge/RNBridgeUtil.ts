import { NativeModules } from 'react-native';

type RNBridgeUtilModule = {
  openSystemNoticeView?: () => unknown;
};

function bridgeUtil(): RNBridgeUtilModule | undefined {
  return NativeModules.RNBridgeUtil;
}

/** Opens the system's notification settings of the app (Android hosts); does nothing without it. */
export function openSystemNoticeView(): void {
  bridgeUtil()?.openSystemNoticeView?.();
}
