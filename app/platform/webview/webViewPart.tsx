// A .tsx, as its web twin is: the bundler takes a .ts before any .web.tsx.
// A native build holds every module in one bundle: the view is there from the start.
export { WebView } from './WebView';

/** Nothing to fetch in a native build. */
export function preloadWebView(): Promise<void> {
  return Promise.resolve();
}
