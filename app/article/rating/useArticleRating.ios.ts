import { useRatingRequester } from './useRatingRequester';

export function useArticleRating(): void {
  useRatingRequester();
}
