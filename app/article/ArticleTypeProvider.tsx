import { createContext, useContext, useMemo, type ReactNode } from 'react';

/** The article types that change how the renderers draw; any other value is a standard article. */
export const ARTICLE_TYPE_WEEKEND = 'weekend';
export const ARTICLE_TYPE_NATIVE = 'native';

const ArticleTypeContext = createContext('');

export interface ArticleTypeProviderProps {
  /** The `type` of the article's meta; the empty text until the answer has come. */
  articleType: string;
  children?: ReactNode;
}

/** Tells every renderer below which kind of article it draws in. */
export function ArticleTypeProvider({ articleType, children }: ArticleTypeProviderProps) {
  // A non-text value from a careless caller counts as no type rather than leaking into comparisons.
  const value = typeof articleType === 'string' ? articleType : '';
  return <ArticleTypeContext.Provider value={value}>{children}</ArticleTypeContext.Provider>;
}

export interface ArticleType {
  articleType: string;
  isWeekend: boolean;
  isNative: boolean;
}

/** The article type of the nearest provider, the empty text without one. */
export function useArticleType(): ArticleType {
  const articleType = useContext(ArticleTypeContext);
  return useMemo(
    () => ({
      articleType,
      isWeekend: articleType === ARTICLE_TYPE_WEEKEND,
      isNative: articleType === ARTICLE_TYPE_NATIVE,
    }),
    [articleType],
  );
}
