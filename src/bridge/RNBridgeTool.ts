import { NativeModules } from 'react-native';

/** The host's tool module, read at each call so the development host may install it at any time. */
type RNBridgeToolModule = {
  hideLoading?: () => void;
};

function bridgeTool(): RNBridgeToolModule | undefined {
  return NativeModules.RNBridgeTool;
}

/** Asks the host to hide its loading view. */
export function hideLoding(): void {
  bridgeTool()?.hideLoading?.();
}
