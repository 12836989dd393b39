/*
 * Checks the signed header fields, their order and the exact texts that are hashed, and then which
 * paths get signed at all. The clock is frozen for every test, so the timestamp, the token and the
 * signature can be computed in advance. Expected digests come from crypto-js, and one test repeats
 * the check with node:crypto, so that an error shared with crypto-js would show.
 */
import { createHash, createHmac } from 'node:crypto';
import CryptoJS from 'crypto-js';
import { settings } from '@/settings';
import { checkErpHeader, erpHeader } from './erpHeader';

const T = 1767225600000;
const hex = (w: CryptoJS.lib.WordArray) => w.toString(CryptoJS.enc.Hex);
/**
 * Reads the key from the same settings as the code, so a different key does not break these tests;
 * only the signed text and the algorithm are pinned.
 */
const signature = (text: string) => hex(CryptoJS.HmacSHA256(text, settings.signingKey));

// `erpHeader` reads the clock once per call, and that value enters the timestamp, the token and
// the signature.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(T));
afterEach(() => jest.restoreAllMocks());

describe('erpHeader', () => {
  const session = { userId: '7', sessionId: 's9', city: '120000', 'Content-Type': 'application/json' };

  it('appends the eleven signed fields in order after the given ones', () => {
    const out = erpHeader(session, '/cancel-order/get-contract-file', 'POST', 'api.example.test', { id: 1 });
    // Key order is insertion order here, and none of the session's names is among the signed ones,
    // so the eleven fields follow in the order they are written.
    expect(Object.keys(out)).toEqual([
      ...Object.keys(session),
      'vek-api-version',
      'vek-erp-app-version',
      'vek-erp-channel',
      'location',
      'lanzu-id',
      'timestamp',
      'platform',
      'trelo-session-id',
      'vek-access-token',
      'client-signature',
      'app-from',
    ]);
    // The token hashes user id, session id and timestamp joined without a separator, here '7',
    // 's9' and T. `location` is taken from the session's `city`.
    expect(out).toMatchObject({
      'vek-api-version': '1.1.0',
      'vek-erp-app-version': '1.6.24',
      'vek-erp-channel': 'appstore',
      location: '120000',
      'lanzu-id': '7',
      timestamp: String(T),
      platform: 'ios',
      'trelo-session-id': 's9',
      'vek-access-token': hex(CryptoJS.MD5(`7s9${T}`)),
      'app-from': 'mainApp',
    });
    // Host and path are joined as they are, so the slash between them comes from the path alone.
    expect(out['client-signature']).toBe(
      signature(
        `url=api.example.test/cancel-order/get-contract-file&method=POST&body={"id":1}&timestamp=${T}`,
      ),
    );
  });

  it('leaves the body out of a GET', () => {
    // The body is passed on purpose: it must leave no trace in the signed text, where `body=`
    // stays empty.
    const out = erpHeader(session, '/f', 'GET', '', { ignored: true });
    expect(out['client-signature']).toBe(signature(`url=/f&method=GET&body=&timestamp=${T}`));
  });

  it('signs "{}" for a POST without a body', () => {
    // The omitted argument takes the default `{}`, which serialises to "{}".
    const out = erpHeader(session, '/f', 'POST', 'h');
    expect(out['client-signature']).toBe(signature(`url=h/f&method=POST&body={}&timestamp=${T}`));
  });

  it('uses empty texts for a missing user and session', () => {
    const out = erpHeader({}, '/f', 'GET', '');
    expect(out['lanzu-id']).toBe('');
    expect(out['trelo-session-id']).toBe('');
    expect(out.location).toBe('');
    // With both ids empty, only the timestamp is left to hash.
    expect(out['vek-access-token']).toBe(hex(CryptoJS.MD5(String(T))));
  });

  it('signs with its own digest modules alone (checked against node:crypto)', () => {
    // The full crypto-js import above loads every algorithm. A fresh module registry shows that
    // the single modules which `erpHeader` imports are enough by themselves.
    jest.isolateModules(() => {
      const isolated = (require('./erpHeader') as { erpHeader: typeof erpHeader }).erpHeader;
      const out = isolated(session, '/f', 'GET', '');
      expect(out['vek-access-token']).toBe(createHash('md5').update(`7s9${T}`).digest('hex'));
      expect(out['client-signature']).toBe(
        createHmac('sha256', settings.signingKey)
          .update(`url=/f&method=GET&body=&timestamp=${T}`)
          .digest('hex'),
      );
    });
  });

  it('replaces a given header of the same name', () => {
    expect(erpHeader({ platform: 'web', timestamp: '1' }, '/f', 'GET', '')).toMatchObject({
      platform: 'ios',
      timestamp: String(T),
    });
  });
});

describe('checkErpHeader', () => {
  // Paths are compared whole: neither a longer path that starts with the signed one nor its first
  // segment alone matches. `toBe` also proves that no copy is made.
  it.each(['/cancel-order/get-contract-file/v2', '/cancel-order', '/webcast/1'])(
    'returns the very record for %s',
    path => {
      const headers = { a: '1' };
      expect(checkErpHeader(headers, path, 'GET', {})).toBe(headers);
    },
  );

  it('signs the contract-file path', () => {
    expect(checkErpHeader({ a: '1' }, '/cancel-order/get-contract-file', 'GET', {})).toHaveProperty(
      'client-signature',
    );
  });
});
