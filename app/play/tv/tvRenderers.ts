// The TV renderers of server lists, loaded together as one chunk the first
// time a list draws any of them (see ../tvListRenderers.ts).
export { HorizontalSwipeBox } from './HorizontalSwipeBox';
export { SectionTvClipTeaser } from './SectionTvClipTeaser';
export { SuperSwipe } from './SuperSwipe';
export { TvLiveTeaser } from './TvLiveTeaser';
export { TvSpotlightTeaser } from './TvSpotlightTeaser';
