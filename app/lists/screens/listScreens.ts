// The screens of this feature other than the front page. They share the
// plain lists' machinery and renderers, so they travel as one chunk that the
// first of them to be opened (or prefetched) brings in.
export { NewsLatestArticlesScreen } from './NewsLatestArticlesScreen';
export { NewsLiveFeedScreen } from './NewsLiveFeedScreen';
export { SharedSectionScreen } from './SharedSectionScreen';
export { SharedTagScreen } from './SharedTagScreen';
