import type forgeNamespace from 'node-forge';

type Forge = typeof forgeNamespace;

export const ENCRYPTION_UNAVAILABLE_MESSAGE = 'Lösenordet kunde inte krypteras på den här enheten.';
export const BAD_KEY_MESSAGE = 'Lösenordet kunde inte krypteras: nyckeln i konfigurationen är inte giltig.';

/**
 * The padding the account server decrypts: RSAES-PKCS1-v1_5, the one that the
 * platforms' RSA modules use by default.
 */
const SCHEME = 'RSAES-PKCS1-V1_5';

let loading: Promise<Forge> | null = null;

/**
 * Only the modules that encryption needs, and only at the first encryption:
 * the whole library (with x509 and TLS) is more than twice the size. The PEM
 * key is read through pem/asn1 for the same reason (`publicKeyFromPem` pulls
 * in x509).
 */
function loadForge(): Promise<Forge> {
  loading ??= import('./forge')
    .then((module) => module.encryptionLibrary)
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  return loading;
}

/**
 * Without the platform's secure random source the library would seed itself
 * from the clock and other guessable inputs; refuse instead.
 */
function hasSecureRandom(): boolean {
  const crypto = (globalThis as { crypto?: { getRandomValues?: unknown } }).crypto;
  return typeof crypto?.getRandomValues === 'function';
}

function publicKeyOf(forge: Forge, pemText: string): forgeNamespace.pki.rsa.PublicKey {
  const block = forge.pem.decode(pemText).find((candidate) => candidate.type === 'PUBLIC KEY' || candidate.type === 'RSA PUBLIC KEY');
  if (!block || block.procType) throw new Error(BAD_KEY_MESSAGE);
  const key = forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(block.body)) as forgeNamespace.pki.PublicKey;
  if (!('encrypt' in key)) throw new Error(BAD_KEY_MESSAGE);
  return key as forgeNamespace.pki.rsa.PublicKey;
}

/**
 * Encrypts a password (its UTF-8 bytes) with the configuration's RSA public
 * key (PEM). Resolves with the cipher text in Base64; a new random padding
 * makes every call's cipher text different. Fails with a Swedish message
 * without a secure random source or with a key that cannot be read; the
 * password is never part of a failure.
 */
export async function encrypt(plainText: string, publicKey: string): Promise<string> {
  if (!hasSecureRandom()) throw new Error(ENCRYPTION_UNAVAILABLE_MESSAGE);
  if (typeof publicKey !== 'string' || publicKey.trim() === '') throw new Error(BAD_KEY_MESSAGE);
  const forge = await loadForge();
  let key: forgeNamespace.pki.rsa.PublicKey;
  try {
    key = publicKeyOf(forge, publicKey);
  } catch {
    throw new Error(BAD_KEY_MESSAGE);
  }
  return forge.util.encode64(key.encrypt(forge.util.encodeUtf8(plainText), SCHEME));
}
