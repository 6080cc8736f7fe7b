import { placeholderScreen } from '@/navigation';

export { NewsTopArticlesScreen } from '../frontPage/NewsTopArticlesScreen';
export { NewsLatestArticlesScreen } from './NewsLatestArticlesScreen';
export { NewsLiveFeedScreen } from './NewsLiveFeedScreen';
export { SharedSectionScreen } from './SharedSectionScreen';
export { SharedTagScreen } from './SharedTagScreen';

// Search stands in until it lands.
export const SearchScreen = placeholderScreen('SearchScreen');
