export { NewsLatestArticlesScreen } from './NewsLatestArticlesScreen';
export { NewsLiveFeedScreen } from './NewsLiveFeedScreen';
export { SharedSectionScreen } from './SharedSectionScreen';
export { SharedTagScreen } from './SharedTagScreen';
