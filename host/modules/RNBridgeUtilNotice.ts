import { eventModule } from './listeners';
import { recorded } from './log';

/** The host page's resume and pause events. */
export function createRNBridgeUtilNotice() {
  return { ...recorded('RNBridgeUtilNotice', {}), ...eventModule() };
}
