import * as StoreReview from 'expo-store-review';

/**
 * Asks for the platform's in-app review prompt. Where the platform has none
 * it answers false and never falls back to the store's page; a prompt that
 * was asked for counts as success (the platform does not tell more).
 */
export async function requestStoreReview(): Promise<boolean> {
  if (!(await StoreReview.isAvailableAsync())) return false;
  await StoreReview.requestReview();
  return true;
}
