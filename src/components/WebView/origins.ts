import { Image } from 'react-native';
import { getH5Host } from '@/network/hostConfig';
import { getHost, getScheme } from '@/network/networkConfig';
import { hostPageOrigin } from './hostPageOrigin';
import type { WebPageSource } from './types';

const defaultPorts: Record<string, string> = { http: '80', https: '443' };

/**
 * "scheme://host[:port]" of an address, lower-cased, without user information or a default port;
 * "file://" for local files; undefined for anything else (relative addresses included).
 */
export function originOf(url: string | undefined): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(url ?? '');
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  if (scheme === 'file') return 'file://';
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const [, name, port] = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority) ?? [];
  if (!name) return undefined;
  const shownPort = port && port !== defaultPorts[scheme] ? `:${port}` : '';
  return `${scheme}://${name}${shownPort}`;
}

/** Where a page file of the bundle loads from (the packager in development, the app's files else). */
function pageFileOrigin(source: WebPageSource | undefined): string | undefined {
  if (typeof source !== 'number') return undefined;
  return originOf(Image.resolveAssetSource(source)?.uri);
}

/**
 * Origins whose pages the bridge answers and that receive the session headers: the service host and
 * the web-page host of the launch props, the bundle's own page file, and on the development host
 * its own origin.
 */
export function bridgeOrigins(source?: WebPageSource): string[] {
  const host = getHost();
  const origins = [
    host ? originOf(`${getScheme()}://${host}`) : undefined,
    originOf(getH5Host()),
    pageFileOrigin(source),
    originOf(hostPageOrigin()),
  ];
  return origins.filter((origin): origin is string => origin !== undefined);
}

/** Whether the page at `url` is one of the trusted origins. */
export function isTrustedPage(url: string | undefined, origins: readonly string[]): boolean {
  const origin = originOf(url);
  return origin !== undefined && origins.includes(origin);
}
