import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';

import { deploymentSettings } from '@/platform';

/** The SHA-256 of the legacy user id and the deployment's salt, as 64 lower-case hex digits. */
export async function createPersistentHashedId(legacyUserId: string, salt: string | null = deploymentSettings.trackingSalt): Promise<string> {
  const digest = await digestStringAsync(CryptoDigestAlgorithm.SHA256, `${legacyUserId}${salt ?? ''}`);
  return digest.toLowerCase();
}
