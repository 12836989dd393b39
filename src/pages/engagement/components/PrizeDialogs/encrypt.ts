import AES from 'crypto-js/aes';
import { settings } from '@/settings';

/**
 * The claim cipher of a verification code: AES-256-CBC in OpenSSL's salted format ("Salted__",
 * 8 random bytes of salt, the cipher text), Base64. Key and vector come from the passphrase
 * setting and the salt by EVP_BytesToKey with MD5, which is what crypto-js does for a text
 * passphrase. Each call draws a new salt.
 */
export function encrypt(text: string): string {
  return AES.encrypt(text, settings.claimPassphrase).toString();
}
