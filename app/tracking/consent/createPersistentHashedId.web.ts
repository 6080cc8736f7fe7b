import { deploymentSettings } from '@/platform';

const hex = (buffer: ArrayBuffer) => Array.from(new Uint8Array(buffer), (byte) => byte.toString(16).padStart(2, '0')).join('');

/**
 * The SHA-256 of the legacy user id and the deployment's salt, as 64 lower-case
 * hex digits. The browser's own digest: the crypto module would only wrap it,
 * at the cost of its AES part in the first screen's script.
 */
export async function createPersistentHashedId(legacyUserId: string, salt: string | null = deploymentSettings.trackingSalt): Promise<string> {
  const data = new TextEncoder().encode(`${legacyUserId}${salt ?? ''}`);
  return hex(await globalThis.crypto.subtle.digest('SHA-256', data));
}
