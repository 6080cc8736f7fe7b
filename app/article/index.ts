// What this part of the app offers the others. Import it as '@/article'.
import { lazyPart } from '@/navigation';

import type { NewsScreenFooterProps } from './NewsScreenFooter';
import type { ArticlePaywallProps } from './paywall/ArticlePaywall';
import type { ResizableWebViewProps } from './webview/ResizableWebView';

export { ArticleTypeProvider, useArticleType, type ArticleType } from './ArticleTypeProvider';
export type { Article, ArticleMeta, ArticleRouteParams, ContentBlock } from './Article';
export { transformSource } from './webview/transformSource';
export { withStyle } from './withStyle';
export type { ArticlePaywallProps } from './paywall/ArticlePaywall';
export { IosModalSheet, type IosModalSheetProps } from './paywall/IosModalSheet';
export { useExternalSubscriptionLink, type ExternalSubscriptionLink } from './paywall/useExternalSubscriptionLink';
export { parseWebViewMessage, type WebViewMessage } from './webview/WebViewMessage';
export type { ChatBotPage } from './widgets/chatBotPage';
// The chat bot's page tools, for the premium chat bot's screen: loaded with it, not with the first screen.
export const loadChatBotPage = () => import('./widgets/chatBotPage');

// Drawn by other features, never on a first screen: fetched with the first draw or a prefetch.
const footerPaywallAndWebView = () => import('./footerPaywallAndWebView');
export const NewsScreenFooter = lazyPart<NewsScreenFooterProps>(
  () => footerPaywallAndWebView().then((parts) => parts.NewsScreenFooter),
  'NewsScreenFooter',
);
export const ArticlePaywall = lazyPart<ArticlePaywallProps>(() => footerPaywallAndWebView().then((parts) => parts.ArticlePaywall), 'ArticlePaywall');
export const ResizableWebView = lazyPart<ResizableWebViewProps>(
  () => footerPaywallAndWebView().then((parts) => parts.ResizableWebView),
  'ResizableWebView',
);
