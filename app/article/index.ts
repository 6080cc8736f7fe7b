// What this part of the app offers the others. Import it as '@/article'.
export { ArticleTypeProvider, useArticleType, type ArticleType } from './ArticleTypeProvider';
export type { Article, ArticleMeta, ArticleRouteParams, ContentBlock } from './Article';
export { NewsScreenFooter } from './NewsScreenFooter';
export { ResizableWebView } from './webview/ResizableWebView';
export { transformSource } from './webview/transformSource';
export { withStyle } from './withStyle';
export { ListHeader, type ListHeaderProps } from './boxes/ListHeader';
