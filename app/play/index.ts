// What this part of the app offers the others. Import it as '@/play'.
export { type AudioItem, episodeIdOf } from './AudioItem';
export { MiniProgressBar } from './MiniProgressBar';
export { PodcastPlayIcon } from './PodcastPlayIcon';
export { TvTimeLabel } from './TvTimeLabel';
export { useEpisodeProgress } from './useEpisodeProgress';
export { VerticalPodcastTeaser } from './VerticalPodcastTeaser';
export { Video } from './Video';
