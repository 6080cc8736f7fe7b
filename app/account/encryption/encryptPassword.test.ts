/*
 * Encrypts with a fixture public key and reads the result back with the matching private key, so
 * the cases check a round trip and not a fixed cipher text. The PEM files are read while the
 * module loads, so an absent file stops the suite before its first case.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import forge from 'node-forge';

import { BAD_KEY_MESSAGE, encrypt, ENCRYPTION_UNAVAILABLE_MESSAGE } from './encryptPassword';

const keys = join(__dirname, '../../../local-api/fixtures/keys');
const publicKey = readFileSync(join(keys, 'fixture-public-key.pem'), 'utf8');
const privateKey = forge.pki.privateKeyFromPem(readFileSync(join(keys, 'fixture-private-key.pem'), 'utf8'));

/**
 * Undoes `encrypt` in reverse order: Base64 to bytes, RSA with the same padding, then UTF-8 bytes
 * to text.
 */
function decrypt(cipherText: string): string {
  return forge.util.decodeUtf8(privateKey.decrypt(forge.util.decode64(cipherText), 'RSAES-PKCS1-V1_5'));
}

describe('encrypt', () => {
  it.each([['hemligt1'], ['Åsa-Öberg är bäst ✓'], [''], ['med\ttabb och mellanslag']])(
    'gives Base64 that the fixture private key decrypts to %j',
    async (password) => {
      const cipherText = await encrypt(password, publicKey);
      expect(cipherText).toMatch(/^[A-Za-z0-9+/]+=*$/);
      // An RSA cipher text is as long as the key's modulus: 256 bytes for a 2048-bit key, the
      // empty password included.
      expect(forge.util.decode64(cipherText)).toHaveLength(256);
      expect(decrypt(cipherText)).toBe(password);
    },
  );

  it('differs on every call for the same password', async () => {
    const [first, second] = [await encrypt('samma-lösen', publicKey), await encrypt('samma-lösen', publicKey)];
    expect(first).not.toBe(second);
    expect(decrypt(first)).toBe(decrypt(second));
  });

  it.each([['not a key'], [''], ['-----BEGIN PUBLIC KEY-----\nAAAA\n-----END PUBLIC KEY-----\n']])(
    'fails with its own message for the key %j, without the password in it',
    async (key) => {
      // The catch turns the rejection into a value; a call that resolved would leave a string here
      // and fail the comparison.
      const failure = await encrypt('hemligt1', key).catch((error: Error) => error);
      expect(failure).toEqual(new Error(BAD_KEY_MESSAGE));
    },
  );

  it('refuses to encrypt without a secure random source, rather than seed itself weakly', async () => {
    const original = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    // `crypto` still exists but has no `getRandomValues`, and `configurable` lets the finally
    // block put the original back.
    Object.defineProperty(globalThis, 'crypto', { value: {}, configurable: true });
    try {
      await expect(encrypt('hemligt1', publicKey)).rejects.toThrow(ENCRYPTION_UNAVAILABLE_MESSAGE);
    } finally {
      if (original) Object.defineProperty(globalThis, 'crypto', original);
    }
  });
});
