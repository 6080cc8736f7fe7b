import { Circle, G, Path } from './svg';

/**
 * The product's wordmark, "Zelvik", drawn as strokes rather than set in a font
 * so that it looks the same on every platform. It fills a 68 x 20 box: caps and
 * ascenders from 0, x-height from 7, baseline at 20.
 */
export const WORDMARK_WIDTH = 68;
export const WORDMARK_HEIGHT = 20;

const STROKE = 3.5;

const LETTERS = [
  'M0,1.75 H14.5 L1.75,18.25 H16', // Z
  'M20.25,13.5 H29.75 A4.75,4.75 0 1 0 28.36,16.86', // e
  'M34.75,0 V20', // l
  'M38.5,7 L43.5,18.6 L48.5,7', // v
  'M52.75,8 V20', // i
  'M57.75,0 V20 M65.6,7 L59.6,13.6 L65.9,20', // k
];

/** The Z alone, for forms too small for the whole word; it fills a 16 x 20 box. */
export const MONOGRAM = LETTERS[0];

export function Wordmark({ color, x = 0, y = 0, scale = 1 }: { color: string; x?: number; y?: number; scale?: number }) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Path d={LETTERS.join(' ')} stroke={color} strokeWidth={STROKE} fill="none" strokeLinejoin="miter" />
      <Circle cx={52.75} cy={2.6} r={2.1} fill={color} />
    </G>
  );
}

/** Strokes of the letters T and V in the wordmark's style, in a 26 x 20 box. */
export const TV_LETTERS = 'M0,1.75 H12 M6,1.75 V20 M13.5,0 L19.5,18.6 L25.5,0';
export const LETTER_STROKE = STROKE;
