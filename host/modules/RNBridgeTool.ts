import { recorded } from './log';

/** The host's tool module: loading view, login, user information, sharing, pictures. */
export function createRNBridgeTool() {
  return recorded('RNBridgeTool', {
    hideLoading: () => undefined,
    // The re-login after an expired session: the user logs in again and gets a fresh session.
    login432: () => {
      const session = `relogin-${Date.now().toString(36)}`;
      return Promise.resolve({ code: 1, result: { session_id: session, sessionId: session, userId: '10001' } });
    },
  });
}
