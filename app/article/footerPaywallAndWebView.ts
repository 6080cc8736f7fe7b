// The article's parts that other features draw but no first screen shows,
// fetched as one chunk with the first of them (see the index).
export { NewsScreenFooter } from './NewsScreenFooter';
export { ArticlePaywall } from './paywall/ArticlePaywall';
export { ResizableWebView } from './webview/ResizableWebView';
