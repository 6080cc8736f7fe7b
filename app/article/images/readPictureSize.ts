import { Image } from 'react-native';

/** A picture's own size, or at least its proportions, in any unit. */
export interface PictureSize {
  width: number;
  height: number;
}

/** The size of the picture at `uri`, as the image loader reads it; rejects when it cannot be read. */
export function readPictureSize(uri: string): Promise<PictureSize> {
  return new Promise((resolve, reject) => {
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      (failure: unknown) => reject(failure instanceof Error ? failure : new Error(`The size of ${uri} cannot be read`)),
    );
  });
}
