const PAUSE_STEP_MS = 50;

function asError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}

/** Whether a failure is worth another attempt. */
export type RetryPredicate = (failure: unknown) => boolean;

const retryEverything: RetryPredicate = () => true;

/**
 * Runs `operation` up to `retries + 1` times; attempt n + 1 starts (n + 1) × 50 ms
 * after attempt n failed. A failure that `shouldRetry` (default: every failure)
 * turns down is raised at once; otherwise the last failure is raised.
 */
export async function retry<T>(
  operation: () => Promise<T>,
  retries: number,
  shouldRetry: RetryPredicate = retryEverything,
): Promise<T> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await operation();
    } catch (failure) {
      if (attempt >= retries || !shouldRetry(failure)) throw asError(failure);
      await new Promise((resolve) => setTimeout(resolve, (attempt + 1) * PAUSE_STEP_MS));
    }
  }
}
