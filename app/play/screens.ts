import { lazyScreen } from '@/navigation';

// Every screen of this feature is registered lazily: the web build fetches
// its code when it is first opened (or prefetched), never with the first
// screen. A screen that lands gets its own line importing its own module.
const standIn = (name: keyof typeof import('./standIns')) =>
  lazyScreen(() => import('./standIns').then((standIns) => standIns[name]), { name });

export const TvClipScreen = standIn('TvClipScreen');
export const PlayScreen = standIn('PlayScreen');
export const TvSectionScreen = standIn('TvSectionScreen');
export const PodcastSeriesScreen = standIn('PodcastSeriesScreen');
export const PodcastAboutScreen = standIn('PodcastAboutScreen');
export const PodcastEpisodeScreen = standIn('PodcastEpisodeScreen');
