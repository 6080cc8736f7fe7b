import { createContext, useContext, type ReactNode } from 'react';

const ArticleIdContext = createContext('');

export interface ArticleIdProviderProps {
  /** The open article's content id, as the ad units send it; the empty text for none. */
  articleId?: string;
  children?: ReactNode;
}

/** Hands the open article's content id to the ad units drawn inside it. */
export function ArticleIdProvider({ articleId, children }: ArticleIdProviderProps) {
  const value = typeof articleId === 'string' ? articleId : '';
  return <ArticleIdContext.Provider value={value}>{children}</ArticleIdContext.Provider>;
}

/** The content id of the nearest article, the empty text outside one. */
export function useArticleId(): string {
  return useContext(ArticleIdContext);
}
