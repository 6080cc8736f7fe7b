import type { LayoutChangeEvent } from 'react-native';

/** How a picture's file is asked for, as the image view takes it. */
export interface PictureLoading {
  priority?: 'low' | 'normal' | 'high';
  loading?: 'lazy' | 'eager';
}

const NATIVE: PictureLoading = Object.freeze({});

/** Native builds leave the order of the downloads to the image library. */
export function pictureLoadingFor(_event: LayoutChangeEvent): PictureLoading {
  return NATIVE;
}
