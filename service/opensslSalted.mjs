// The claim cipher as OpenSSL writes it ("Salted__", 8 bytes of salt, AES-256-CBC), key and vector
// from EVP_BytesToKey with MD5 and one iteration.
import crypto from 'node:crypto';

function bytesToKey(passphrase, salt) {
  const pass = Buffer.from(passphrase, 'utf8');
  const blocks = [];
  let last = Buffer.alloc(0);
  while (blocks.length < 3) {
    last = crypto
      .createHash('md5')
      .update(Buffer.concat([last, pass, salt]))
      .digest();
    blocks.push(last);
  }
  return { key: Buffer.concat(blocks.slice(0, 2)), iv: blocks[2] };
}

/** The plain text of a Base64 claim cipher, or null when it is not one under this passphrase. */
export function decryptSalted(base64, passphrase) {
  try {
    const raw = Buffer.from(String(base64), 'base64');
    if (raw.length < 32 || raw.subarray(0, 8).toString('latin1') !== 'Salted__') return null;
    const { key, iv } = bytesToKey(passphrase, raw.subarray(8, 16));
    const decipher = crypto.createDecipheriv('aes-256-cbc', key, iv);
    return Buffer.concat([decipher.update(raw.subarray(16)), decipher.final()]).toString('utf8');
  } catch {
    return null;
  }
}

/** The Base64 claim cipher of a text (what the app's `encrypt` gives), for tests. */
export function encryptSalted(text, passphrase, salt = crypto.randomBytes(8)) {
  const { key, iv } = bytesToKey(passphrase, salt);
  const cipher = crypto.createCipheriv('aes-256-cbc', key, iv);
  const body = Buffer.concat([cipher.update(Buffer.from(text, 'utf8')), cipher.final()]);
  return Buffer.concat([Buffer.from('Salted__', 'latin1'), salt, body]).toString('base64');
}
