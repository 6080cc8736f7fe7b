import { lazyScreen } from '@/navigation';

// The front page is the Start tab's first screen and comes with the first
// script. Every other screen of this feature is registered lazily: the web
// build fetches their code when the first of them is opened (or prefetched).
export { NewsTopArticlesScreen } from '../frontPage/NewsTopArticlesScreen';

const listScreen = (name: keyof typeof import('./listScreens')) =>
  lazyScreen(() => import('./listScreens').then((screens) => screens[name]), { name });

export const NewsLatestArticlesScreen = listScreen('NewsLatestArticlesScreen');
export const NewsLiveFeedScreen = listScreen('NewsLiveFeedScreen');
export const SharedSectionScreen = listScreen('SharedSectionScreen');
export const SharedTagScreen = listScreen('SharedTagScreen');
export const SearchScreen = listScreen('SearchScreen');
