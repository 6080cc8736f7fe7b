/** Each larger built-in picture's natural size, its drawing's coordinate space (the drawings are in pictures.tsx). */
export const PICTURE_SIZES = Object.freeze({
  loginBackground: [375, 812],
  paper: [120, 96],
  safari: [64, 64],
} as const satisfies Record<string, readonly [number, number]>);

export type PictureName = keyof typeof PICTURE_SIZES;
