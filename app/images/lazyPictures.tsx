import { lazyArtworks } from './lazyArtworks';
import { PICTURE_SIZES } from './pictureSizes';

/** The larger pictures, as the picture tables take them; in the browser their drawings come with the first drawn. */
export const pictures = lazyArtworks(PICTURE_SIZES, () => import('./pictures').then((module) => module.pictures));
