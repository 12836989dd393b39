import Hex from 'crypto-js/enc-hex';
import HmacSHA256 from 'crypto-js/hmac-sha256';
import MD5 from 'crypto-js/md5';
import { Platform } from 'react-native';
import { settings } from '@/settings';
import { getHost, type HeaderRecord } from './networkConfig';

/** Paths whose requests carry the signed headers; compared exactly. */
export const erpHeaderPaths: readonly string[] = ['/cancel-order/get-contract-file'];

/**
 * The given headers followed by the eleven signed fields (signed values replace given ones).
 * The body is left out of the signing text for GET.
 */
export function erpHeader(
  headers: HeaderRecord,
  path: string,
  method: string,
  prefix: string,
  body: unknown = {},
): HeaderRecord {
  const timestamp = String(Date.now());
  const userId = headers.userId ?? '';
  const sessionId = headers.sessionId ?? '';
  const signed = `url=${prefix}${path}&method=${method}&body=${method === 'GET' ? '' : JSON.stringify(body)}&timestamp=${timestamp}`;
  const fields: HeaderRecord = {
    'vek-api-version': '1.1.0',
    'vek-erp-app-version': '1.6.24',
    'vek-erp-channel': 'appstore',
    location: headers.city ?? '',
    'lanzu-id': userId,
    timestamp,
    platform: Platform.OS,
    'trelo-session-id': sessionId,
    'vek-access-token': MD5(userId + sessionId + timestamp).toString(Hex),
    'client-signature': HmacSHA256(signed, settings.signingKey).toString(Hex),
    'app-from': 'mainApp',
  };
  return { ...headers, ...fields };
}

/** Signs the request when its path needs it; otherwise gives back the very same record. */
export function checkErpHeader(
  headers: HeaderRecord,
  path: string,
  method: string,
  data?: unknown,
): HeaderRecord {
  if (!erpHeaderPaths.includes(path)) return headers;
  return erpHeader(headers, path, method, getHost() || '', data);
}
