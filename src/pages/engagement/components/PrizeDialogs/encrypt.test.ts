/*
 * Checks the form of what `encrypt` returns and that three readers get the text back: the
 * service's `decryptSalted`, crypto-js and the `openssl` command, which is skipped where it cannot
 * run.
 */
import { execFileSync } from 'node:child_process';
import CryptoJS from 'crypto-js';
import { settings } from '@/settings';
import { decryptSalted } from '../../../../../service/opensslSalted.mjs';
import { encrypt } from './encrypt';

/**
 * Found out at load time, because `it` or `it.skip` is chosen while the tests are registered.
 */
const hasOpenssl = (() => {
  try {
    execFileSync('openssl', ['version']);
    return true;
  } catch {
    return false;
  }
})();

describe('encrypt', () => {
  // 16 bytes of marker and salt precede the padded cipher text. 15 characters fill one block: 32
  // bytes, 44 in Base64. 16 need an extra padding block: 48 bytes, 64.
  it.each([
    ['', 44],
    ['1234', 44],
    ['123456', 44],
    ['x'.repeat(15), 44],
    ['x'.repeat(16), 64],
  ])('%j gives %i Base64 characters in the salted format', (text, length) => {
    const out = encrypt(text);
    expect(out).toHaveLength(length);
    expect(Buffer.from(out, 'base64').subarray(0, 8).toString('latin1')).toBe('Salted__');
  });

  it('draws a new salt each call, and the service reads the code back', () => {
    const a = encrypt('4821');
    const b = encrypt('4821');
    expect(a).not.toBe(b);
    expect(decryptSalted(a, settings.claimPassphrase)).toBe('4821');
    expect(decryptSalted(a, 'another-passphrase')).toBeNull();
    expect(CryptoJS.AES.decrypt(b, settings.claimPassphrase).toString(CryptoJS.enc.Utf8)).toBe('4821');
  });

  it('works with its own cipher modules alone', () => {
    // A fresh module registry, so nothing loaded by the full `crypto-js` import above can help.
    jest.isolateModules(() => {
      const isolated = (require('./encrypt') as { encrypt: typeof encrypt }).encrypt;
      expect(decryptSalted(isolated('2468'), settings.claimPassphrase)).toBe('2468');
    });
  });

  it('uses the passphrase text itself, 24 characters in Base64 form', () => {
    expect(settings.claimPassphrase).toMatch(/^[A-Za-z0-9+/]{22}[A-Za-z0-9+/=]{2}$/);
  });

  (hasOpenssl ? it : it.skip)('decrypts with openssl enc -d -aes-256-cbc -md md5 -a', () => {
    // `-A` reads the Base64 as one line; a failing exit throws.
    const plain = execFileSync(
      'openssl',
      ['enc', '-d', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', 'env:CLAIM_PASS'],
      {
        input: encrypt('135790'),
        env: { ...process.env, CLAIM_PASS: settings.claimPassphrase },
        // openssl warns on stderr about the salted format's key derivation, which the claims must keep.
        stdio: 'pipe',
      },
    );
    expect(plain.toString('utf8')).toBe('135790');
  });
});
