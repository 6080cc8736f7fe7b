import { DEMO_LINKS, placeholderScreen } from '@/navigation';

// Screens of this feature that have not landed yet stand in under their own
// names; the navigators register them from here and get the real ones when
// they land.

export const TvClipScreen = placeholderScreen('TvClipScreen');
export const PlayScreen = placeholderScreen('PlayScreen', DEMO_LINKS);
export const TvSectionScreen = placeholderScreen('TvSectionScreen');
export const PodcastSeriesScreen = placeholderScreen('PodcastSeriesScreen');
export const PodcastAboutScreen = placeholderScreen('PodcastAboutScreen');
export const PodcastEpisodeScreen = placeholderScreen('PodcastEpisodeScreen');
