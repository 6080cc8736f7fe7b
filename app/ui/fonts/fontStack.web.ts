import webFaces from './webFaces.json';

/**
 * The style value of a face in the web build: the face, then its stand-in,
 * a system face that the page scales to the face's width and line metrics
 * (scripts/webFonts.mjs). The faces load with font-display swap, so text is
 * drawn at once in the stand-in and hardly moves when the face arrives.
 */
export function fontStack(family: string): string {
  return Object.hasOwn(webFaces.faces, family) ? `${family}, "${family} fallback"` : family;
}
