import { FLAG_SIZES } from './flagSizes';
import { lazyArtworks } from './lazyArtworks';

/** The flags by code, as the picture tables take them; in the browser their drawings come with the first flag drawn. */
export const flags = lazyArtworks(FLAG_SIZES, () => import('./flags').then((module) => module.flags));
