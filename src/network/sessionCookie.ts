import CookieManager from '@preeternal/react-native-cookie-manager';

/** Sets "session_id=<id>" for `url`; the store's answer is not awaited and its failures are ignored. */
export function setSessionCookie(url: string, sessionId: string): void {
  try {
    CookieManager.setFromResponse(url, `session_id=${sessionId}`).catch(() => undefined);
  } catch {
    // A host without the cookie module still gets its headers merged.
  }
}
