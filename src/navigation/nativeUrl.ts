/** A native page of the host with its data. */
export const NATIVE_ROUTE_PREFIX = 'hobu://open/native?params=';
/** A web page in the host's web view; the JSON follows a newline. */
export const NATIVE_WEBVIEW_PREFIX = 'hobu://open/webview?params=\n';
/** Marks a text as a script route of this stack. */
export const SCRIPT_ROUTE_MARK = 'open/react';

/** `NativeRouteUrl`: the JSON of `url` (and `data` when given) behind the prefix, not percent-encoded. */
export function nativeRouteUrl(url: string, data?: Record<string, unknown>): string {
  return NATIVE_ROUTE_PREFIX + JSON.stringify(data === undefined ? { url } : { url, data });
}

/** Display flags of the host's web view ("1" in use). */
export type NativeWebviewParams = { url: string; is_steep: string; is_dark: string };

/** `NativeWebviewUrl` for a web page in the host's web view. */
export function nativeWebviewUrl({ url, is_steep, is_dark }: NativeWebviewParams): string {
  return NATIVE_WEBVIEW_PREFIX + JSON.stringify({ url, is_steep, is_dark });
}

/** Whether the text is a `ScriptRouteUrl` (it never reaches the host). */
export function isScriptRouteUrl(text: unknown): text is string {
  return typeof text === 'string' && text.includes(SCRIPT_ROUTE_MARK);
}

/** A query component as the platform's query parsers read it: "+" is a blank (form encoding). */
function decode(value: string): string {
  const text = value.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The route key a `ScriptRouteUrl` names: the `url` of the JSON record in its query pair `params`.
 * Undefined when the pair is missing, is not JSON, is not a record or has no text `url`.
 */
export function scriptRouteKey(text: string): string | undefined {
  const query = text.includes('?') ? text.slice(text.indexOf('?') + 1) : text;
  const pair = query
    .split('&')
    .map(part => {
      const at = part.indexOf('=');
      return at < 0 ? [part, ''] : [part.slice(0, at), part.slice(at + 1)];
    })
    .find(([name]) => decode(name) === 'params');
  if (!pair) return undefined;
  try {
    const record: unknown = JSON.parse(decode(pair[1]));
    if (typeof record !== 'object' || record === null) return undefined;
    const url = (record as { url?: unknown }).url;
    return typeof url === 'string' && url !== '' ? url : undefined;
  } catch {
    return undefined;
  }
}
