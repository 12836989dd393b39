import { Image } from 'react-native';
import { URL as WhatwgURL } from 'react-native-url-polyfill';
import { getH5Host } from '@/network/hostConfig';
import { getHost, getScheme } from '@/network/networkConfig';
import { hostPageOrigin } from './hostPageOrigin';
import type { WebPageSource } from './types';

/**
 * An address read the way a web view reads it (WHATWG URL: "\" is "/" in http(s) addresses, user
 * information is dropped, hosts are lower-cased, default ports left out). React Native's own `URL`
 * reads hosts differently, so the polyfill's class is used here without replacing the global.
 */
function parse(url: string | undefined, base?: string): WhatwgURL | undefined {
  if (!url) return undefined;
  try {
    return new WhatwgURL(url, base);
  } catch {
    return undefined;
  }
}

/**
 * "scheme://host[:port]" of an http(s) address; "file://" for local files; undefined for anything
 * else (relative addresses and other schemes included).
 */
export function originOf(url: string | undefined): string | undefined {
  const parsed = parse(url);
  if (!parsed) return undefined;
  if (parsed.protocol === 'file:') return 'file://';
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return undefined;
  return parsed.origin;
}

/**
 * Whether a web view may load `url` when the service or the host gave it: an http(s) address
 * only, never a script, a local file or another scheme. On the development host an address may
 * be relative to its own page (the bundle's page files are served there).
 */
export function isWebAddress(url: string | undefined): boolean {
  const protocol = parse(url, hostPageOrigin())?.protocol;
  return protocol === 'http:' || protocol === 'https:';
}

/** Whether the page at `url` is loaded over https. */
export function isSecurePage(url: string | undefined): boolean {
  return parse(url)?.protocol === 'https:';
}

/** Where a page file of the bundle loads from (the packager in development, the app's files else). */
function pageFileAddress(source: number): string | undefined {
  return Image.resolveAssetSource(source)?.uri;
}

/** The address a web view showing `source` (else `url`) starts on; undefined for markup. */
export function sourceAddress(
  url: string | undefined,
  source: WebPageSource | undefined,
): string | undefined {
  if (source === undefined) return url;
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return pageFileAddress(source);
  return 'uri' in source ? source.uri : undefined;
}

/**
 * The default trusted origins: the service host and the web-page host of the launch props, the
 * bundle's own page file, and on the development host its own origin.
 */
export function bridgeOrigins(source?: WebPageSource): string[] {
  const host = getHost();
  const origins = [
    host ? originOf(`${getScheme()}://${host}`) : undefined,
    originOf(getH5Host()),
    typeof source === 'number' ? originOf(pageFileAddress(source)) : undefined,
    originOf(hostPageOrigin()),
  ];
  return origins.filter((origin): origin is string => origin !== undefined);
}

/** The origins of a list of origins or addresses; entries that name none are left out. */
export function toOrigins(addresses: readonly string[]): string[] {
  return addresses.map(originOf).filter((origin): origin is string => origin !== undefined);
}

/** Whether the page at `url` is one of the trusted origins. */
export function isTrustedPage(url: string | undefined, origins: readonly string[]): boolean {
  const origin = originOf(url);
  return origin !== undefined && origins.includes(origin);
}
