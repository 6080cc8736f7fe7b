import { DEMO_LINKS, placeholderScreen } from '@/navigation';

// Screens of this feature that have not landed yet stand in under their own
// names. The navigators reach them only through the lazy registrations in
// screens.ts, so this module and everything it draws load with the first of
// them that is opened.

export const TvClipScreen = placeholderScreen('TvClipScreen');
export const PlayScreen = placeholderScreen('PlayScreen', DEMO_LINKS);
export const TvSectionScreen = placeholderScreen('TvSectionScreen');
export const PodcastSeriesScreen = placeholderScreen('PodcastSeriesScreen');
export const PodcastAboutScreen = placeholderScreen('PodcastAboutScreen');
export const PodcastEpisodeScreen = placeholderScreen('PodcastEpisodeScreen');
