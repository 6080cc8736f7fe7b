import { lazyScreen } from '@/navigation';

// The front page is the Start tab's first screen and comes with the first
// script. Every other screen of this feature is registered lazily: the web
// build fetches their code when the first of them is opened (or prefetched).
export { NewsTopArticlesScreen } from '../frontPage/NewsTopArticlesScreen';
// What the front page asks for first, sent by the root as soon as the configuration is there.
export { startFrontPageRequest } from '../frontPage/startFrontPageRequest';

const listScreen = (name: keyof typeof import('./listScreens')) =>
  lazyScreen(() => import('./listScreens').then((screens) => screens[name]), { name });

export const NewsLatestArticlesScreen = listScreen('NewsLatestArticlesScreen');
export const NewsLiveFeedScreen = listScreen('NewsLiveFeedScreen');
export const SharedSectionScreen = listScreen('SharedSectionScreen');
export const SharedTagScreen = listScreen('SharedTagScreen');
// Search has a chunk of its own: its field, history and result list are needed by no other screen.
export const SearchScreen = lazyScreen(() => import('../search/SearchScreen').then((screen) => screen.SearchScreen), {
  name: 'SearchScreen',
});
