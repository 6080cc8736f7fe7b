// What this part of the app offers the others. Import it as '@/article'.
export { ArticleTypeProvider, useArticleType, type ArticleType } from './ArticleTypeProvider';
export type { Article, ArticleMeta, ArticleRouteParams, ContentBlock } from './Article';
export { NewsScreenFooter } from './NewsScreenFooter';
export { ResizableWebView } from './webview/ResizableWebView';
export { transformSource } from './webview/transformSource';
export { withStyle } from './withStyle';
export { ListHeader, type ListHeaderProps } from './boxes/ListHeader';
export { ArticlePaywall, type ArticlePaywallProps } from './paywall/ArticlePaywall';
export { IosModalSheet, type IosModalSheetProps } from './paywall/IosModalSheet';
export { useExternalSubscriptionLink, type ExternalSubscriptionLink } from './paywall/useExternalSubscriptionLink';
export { parseWebViewMessage, type WebViewMessage } from './webview/WebViewMessage';
export type { ChatBotPage } from './widgets/chatBotPage';
// The chat bot's page tools, for the premium chat bot's screen: loaded with it, not with the first screen.
export const loadChatBotPage = () => import('./widgets/chatBotPage');
