/*
 * Signs one request with the app's erpHeader and lets verifySignedHeaders recompute both hashes
 * from the same parts. The checker reads the timestamp from the headers, so the clock plays no
 * part.
 */
import { erpHeader } from '@/network/erpHeader';
import { settings } from '@/settings';
import { verifySignedHeaders } from './signature.mjs';

describe('the sample service checks signed headers with the shared key', () => {
  const headers = erpHeader(
    { userId: '7', sessionId: 's' },
    '/cancel-order/get-contract-file',
    'POST',
    '127.0.0.1:7100',
    { id: 3 },
  );
  const request = {
    hostName: '127.0.0.1:7100',
    path: '/cancel-order/get-contract-file',
    method: 'POST',
    bodyText: '{"id":3}',
  };

  it('accepts what the app signs', () => {
    expect(verifySignedHeaders({ ...request, headers }, settings.signingKey)).toBe(true);
  });

  // Both rows fail on the signature alone: the token covers user id, session id and timestamp,
  // which stay the same.
  it.each([
    ['another body', { ...request, bodyText: '{"id":4}' }, settings.signingKey],
    ['another key', request, 'not-the-key'],
  ])('refuses %s', (_name, req, key) => {
    expect(verifySignedHeaders({ ...req, headers }, key)).toBe(false);
  });
});
