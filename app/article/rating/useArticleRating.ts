/** The store-review prompt is asked for on iOS only. */
export function useArticleRating(): void {}
