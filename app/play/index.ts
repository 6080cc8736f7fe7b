// What this part of the app offers the others. Import it as '@/play'.
import type { ComponentType } from 'react';

import { lazyPart } from '@/navigation';

import type { MiniProgressBarProps } from './MiniProgressBar';
import type { PodcastPlayIconProps } from './PodcastPlayIcon';
import type { ListPodcastSectionTeaserProps } from './teasers/ListPodcastSectionTeaser';
import type { PodcastEpisodeTeaserSmallProps } from './teasers/PodcastEpisodeTeaserSmall';
import type { PodcastPlayIconWideProps } from './teasers/PodcastPlayIconWide';
import type { PodcastTeaserHeroProps } from './teasers/PodcastTeaserHero';
import type { PodcastSquareTeaserProps, PodcastTeaserRowProps } from './teasers/PodcastTeaserRow';
import type { VerticalPodcastTeaserProps } from './VerticalPodcastTeaser';
import type { VideoProps } from './Video';
import type { WidgetProps } from './Widget';

export { type AudioItem, episodeIdOf } from './audio/AudioItem';
export { AudioPlayer } from './AudioPlayer';
export { TvTimeLabel } from './TvTimeLabel';
export { useEpisodeProgress } from './audio/useEpisodeProgress';
export type { WidgetProps } from './Widget';
export { HorizontalSwipeBox, SectionTvClipTeaser, SuperSwipe, TvLiveTeaser, TvSpotlightTeaser } from './tvListRenderers';

// The podcast teasers and play buttons of other features' lists: fetched with the first draw or a prefetch.
const podcastTeasersAndButtons = () => import('./podcastTeasersAndButtons');
/**
 * The loader picks one export out of the shared module. The parts below call the same import(), so
 * the module is loaded once and later calls get the loaded one. The props come from type-only
 * imports, which are erased and do not pull the component's code into this module.
 */
export const MiniProgressBar = lazyPart<MiniProgressBarProps>(() => podcastTeasersAndButtons().then((parts) => parts.MiniProgressBar), 'MiniProgressBar');
export const PodcastPlayIcon = lazyPart<PodcastPlayIconProps>(() => podcastTeasersAndButtons().then((parts) => parts.PodcastPlayIcon), 'PodcastPlayIcon');
/**
 * The type argument gives callers the props of the real component, although its code is not here
 * yet.
 */
export const PodcastPlayIconWide = lazyPart<PodcastPlayIconWideProps>(
  () => podcastTeasersAndButtons().then((parts) => parts.PodcastPlayIconWide),
  'PodcastPlayIconWide',
);
export const ListPodcastSectionTeaser = lazyPart<ListPodcastSectionTeaserProps>(
  () => podcastTeasersAndButtons().then((parts) => parts.ListPodcastSectionTeaser),
  'ListPodcastSectionTeaser',
);
export const PodcastEpisodeTeaserSmall = lazyPart<PodcastEpisodeTeaserSmallProps>(
  () => podcastTeasersAndButtons().then((parts) => parts.PodcastEpisodeTeaserSmall),
  'PodcastEpisodeTeaserSmall',
);
export const PodcastTeaserHero = lazyPart<PodcastTeaserHeroProps>(() => podcastTeasersAndButtons().then((parts) => parts.PodcastTeaserHero), 'PodcastTeaserHero');
/**
 * The square teaser and the row take their props from the same source file, yet each needs its own
 * loader because a loader resolves to a single component.
 */
export const PodcastSquareTeaser = lazyPart<PodcastSquareTeaserProps>(
  () => podcastTeasersAndButtons().then((parts) => parts.PodcastSquareTeaser),
  'PodcastSquareTeaser',
);
export const PodcastTeaserRow = lazyPart<PodcastTeaserRowProps>(() => podcastTeasersAndButtons().then((parts) => parts.PodcastTeaserRow), 'PodcastTeaserRow');
export const VerticalPodcastTeaser = lazyPart<VerticalPodcastTeaserProps>(
  () => podcastTeasersAndButtons().then((parts) => parts.VerticalPodcastTeaser),
  'VerticalPodcastTeaser',
);

// The players, web views both: fetched with the first clip or widget drawn, or a prefetch.
const videoAndWidget = () => import('./videoAndWidget');
/**
 * The cast changes types only: it lets callers pass isInView beside VideoProps and does nothing at
 * run time. TvClipScreen imports Video from its own module and does not go through this lazy form.
 */
export const Video = lazyPart<VideoProps & { isInView?: boolean }>(
  () => videoAndWidget().then((module) => module.Video as ComponentType<VideoProps & { isInView?: boolean }>),
  'Video',
);
/**
 * Shares its import() with Video, so whichever of the two is needed first brings the code for
 * both. No cast is needed here, since the props type is WidgetProps as it stands.
 */
export const Widget = lazyPart<WidgetProps>(() => videoAndWidget().then((module) => module.Widget), 'Widget');
