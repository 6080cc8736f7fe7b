// What this part of the app offers the others. Import it as '@/play'.
export { type AudioItem, episodeIdOf } from './AudioItem';
export { AudioPlayer } from './AudioPlayer';
export { MiniProgressBar } from './MiniProgressBar';
export { PodcastPlayIcon } from './PodcastPlayIcon';
export { ListPodcastSectionTeaser } from './teasers/ListPodcastSectionTeaser';
export { PodcastEpisodeTeaserSmall } from './teasers/PodcastEpisodeTeaserSmall';
export { PodcastPlayIconWide } from './teasers/PodcastPlayIconWide';
export { PodcastSquareTeaser, PodcastTeaserRow } from './teasers/PodcastTeaserRow';
export { PodcastTeaserHero } from './teasers/PodcastTeaserHero';
export { TvTimeLabel } from './TvTimeLabel';
export { useEpisodeProgress } from './useEpisodeProgress';
export { VerticalPodcastTeaser } from './VerticalPodcastTeaser';
export { Video } from './Video';
export { Widget, type WidgetProps } from './Widget';
export { InViewPort, type InViewPortProps } from './InViewPort';
export { HorizontalSwipeBox, SectionTvClipTeaser, SuperSwipe, TvLiveTeaser, TvSpotlightTeaser } from './tvListRenderers';
