/** Stand-in until analytics lands: the batch sender runs for the app's lifetime and posts nothing yet. */
export function useAnalyticsBatch(): void {}
