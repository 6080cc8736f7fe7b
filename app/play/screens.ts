import { lazyScreen } from '@/navigation';

// Every screen of this feature is registered lazily: the web build fetches
// its code when it is first opened (or prefetched), never with the first
// screen.
export const TvClipScreen = lazyScreen(() => import('./clip/TvClipScreen').then((module) => module.TvClipScreen), { name: 'TvClipScreen' });
export const PlayScreen = lazyScreen(() => import('./PlayScreen').then((module) => module.PlayScreen), { name: 'PlayScreen' });
export const TvSectionScreen = lazyScreen(() => import('./TvSectionScreen').then((module) => module.TvSectionScreen), {
  name: 'TvSectionScreen',
});
export const PodcastSeriesScreen = lazyScreen(() => import('./podcast/PodcastSeriesScreen').then((module) => module.PodcastSeriesScreen), {
  name: 'PodcastSeriesScreen',
});
export const PodcastAboutScreen = lazyScreen(() => import('./podcast/PodcastAboutScreen').then((module) => module.PodcastAboutScreen), {
  name: 'PodcastAboutScreen',
});
export const PodcastEpisodeScreen = lazyScreen(() => import('./podcast/PodcastEpisodeScreen').then((module) => module.PodcastEpisodeScreen), {
  name: 'PodcastEpisodeScreen',
});
