/** Browsers have no store-review prompt. */
export function requestStoreReview(): Promise<boolean> {
  return Promise.resolve(false);
}
