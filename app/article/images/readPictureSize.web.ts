import type { PictureSize } from './readPictureSize';

export type { PictureSize };

// The widths at which a loaded picture is laid out to read its proportions.
const PROBE_WIDTH = 1000;
const HALF_PROBE_WIDTH = PROBE_WIDTH / 2;

/**
 * The picture's proportions as the browser lays it out: its height at two
 * widths. A picture with proportions of its own (a photograph, an SVG with a
 * view box) is twice as high at twice the width; one without (an SVG that
 * names neither) keeps the browser's default height, and has none.
 */
function laidOutProportions(image: HTMLImageElement): PictureSize | null {
  image.style.cssText = 'position:absolute;left:-100000px;top:0;visibility:hidden;height:auto;max-width:none;max-height:none';
  document.body.appendChild(image);
  try {
    image.style.width = `${PROBE_WIDTH}px`;
    const height = image.getBoundingClientRect().height;
    image.style.width = `${HALF_PROBE_WIDTH}px`;
    const halfHeight = image.getBoundingClientRect().height;
    if (!(height > 0) || Math.abs(height - 2 * halfHeight) > 1) return null;
    return { width: PROBE_WIDTH, height };
  } finally {
    image.remove();
  }
}

const sameShape = (a: PictureSize, b: PictureSize) => Math.abs(a.width / a.height - b.width / b.height) < 0.01;

/**
 * The size of the picture at `uri`. The browser's natural size of an SVG
 * without a size of its own is a default (square, or 300 × 150, by browser),
 * not the picture's shape: the size read is the natural one only where it
 * has the shape the picture is laid out in, else the laid-out proportions.
 * Rejects when the picture does not load or has no proportions at all.
 */
export function readPictureSize(uri: string): Promise<PictureSize> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onerror = () => reject(new Error(`The picture ${uri} did not load`));
    image.onload = () => {
      const laidOut = laidOutProportions(image);
      if (!laidOut) {
        reject(new Error(`The picture ${uri} has no proportions of its own`));
        return;
      }
      const natural = { width: image.naturalWidth, height: image.naturalHeight };
      resolve(natural.width > 0 && natural.height > 0 && sameShape(natural, laidOut) ? natural : laidOut);
    };
    image.src = uri;
  });
}
