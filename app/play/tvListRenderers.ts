import { lazyScreen } from '@/navigation';
import type { RendererLoader } from './tv/rendererLoader';

const nothing = () => null;

type ItemProps = { item?: unknown; [extraItemProp: string]: unknown };

const load: RendererLoader = (name) => () => import('./tv/tvRenderers').then((renderers) => renderers[name] as never);

/**
 * The TV renderers of server lists as the list maps get them: their code
 * arrives with the first list that draws one (the play tab, a TV section),
 * never with the front page's script. Until then a row draws nothing.
 */
export const HorizontalSwipeBox = lazyScreen<ItemProps>(load('HorizontalSwipeBox'), { name: 'HorizontalSwipeBox', placeholder: nothing });
export const SectionTvClipTeaser = lazyScreen<ItemProps>(load('SectionTvClipTeaser'), { name: 'SectionTvClipTeaser', placeholder: nothing });
export const SuperSwipe = lazyScreen<ItemProps>(load('SuperSwipe'), { name: 'SuperSwipe', placeholder: nothing });
export const TvLiveTeaser = lazyScreen<ItemProps>(load('TvLiveTeaser'), { name: 'TvLiveTeaser', placeholder: nothing });
export const TvSpotlightTeaser = lazyScreen<ItemProps>(load('TvSpotlightTeaser'), { name: 'TvSpotlightTeaser', placeholder: nothing });
