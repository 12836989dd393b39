import { createHash, createHmac } from 'node:crypto';

/**
 * Checks the signed headers of a request the way the service does: the token is the MD5 of
 * user id, session id and timestamp; the signature an HMAC-SHA256 over url, method, body and time.
 */
export function verifySignedHeaders({ headers, hostName, path, method, bodyText }, key) {
  const timestamp = headers.timestamp ?? '';
  const token = createHash('md5')
    .update(`${headers['lanzu-id'] ?? ''}${headers['trelo-session-id'] ?? ''}${timestamp}`)
    .digest('hex');
  const body = method === 'GET' ? '' : bodyText || '{}';
  const signed = `url=${hostName}${path}&method=${method}&body=${body}&timestamp=${timestamp}`;
  const signature = createHmac('sha256', key).update(signed).digest('hex');
  return headers['vek-access-token'] === token && headers['client-signature'] === signature;
}
