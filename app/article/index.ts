// What this part of the app offers the others. Import it as '@/article'.
export { NewsScreenFooter } from './NewsScreenFooter';
export { ResizableWebView } from './webview/ResizableWebView';
export { transformSource } from './webview/transformSource';
