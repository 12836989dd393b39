import { recorded } from './log';

/** The cookie store library's native module (the browser keeps no such store). */
export function createCookieManager() {
  return recorded('CookieManager', {
    setFromResponse: (_url: string, _cookie: string) => Promise.resolve(true),
  });
}
