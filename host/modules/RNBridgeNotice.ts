import { eventModule } from './listeners';
import { recorded } from './log';

/** The host's notices: "rnNotice" (comments, rotation) and "loginStateChangeNotice". */
export function createRNBridgeNotice() {
  // Listener bookkeeping is not a call the native team needs to see.
  return { ...recorded('RNBridgeNotice', {}), ...eventModule() };
}
