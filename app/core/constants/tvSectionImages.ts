import type { ImageSourcePropType } from 'react-native';

/**
 * Artwork of the TV sections by their artwork name. The pictures come with the
 * TV screens; until they are registered every name looks up nothing.
 */
export const tvSectionImages: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({});
