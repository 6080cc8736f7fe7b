import { lazyScreen } from '@/navigation';

// The screens of this feature, for the navigators to register. Each is
// registered lazily: the web build fetches its code, with its block
// renderers, when it is first opened (or prefetched), never with the first screen.
export const SharedArticleScreen = lazyScreen(
  () => import('./SharedArticleScreen').then((module) => module.SharedArticleScreen),
  { name: 'SharedArticleScreen' },
);
