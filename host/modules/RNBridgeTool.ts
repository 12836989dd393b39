import { recorded } from './log';

/** The host's tool module: loading view, login, user information, sharing, pictures. */
export function createRNBridgeTool() {
  return recorded('RNBridgeTool', {
    hideLoading: () => undefined,
  });
}
