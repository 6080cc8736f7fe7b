const PAUSE_STEP_MS = 50;

function asError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}

/**
 * Runs `operation` up to `retries + 1` times; attempt n + 1 starts (n + 1) × 50 ms
 * after attempt n failed. The last failure is raised.
 */
export async function retry<T>(operation: () => Promise<T>, retries: number): Promise<T> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await operation();
    } catch (failure) {
      if (attempt >= retries) throw asError(failure);
      await new Promise((resolve) => setTimeout(resolve, (attempt + 1) * PAUSE_STEP_MS));
    }
  }
}
