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

/**
 * The premium tier's name, "ORVALIS", as strokes in the wordmark's manner, so
 * that its width is the drawing's own on every platform and never a font's.
 * Each letter fills a box 10 high from its own left edge; `width` is its box.
 */
export const TIER_LETTERS: readonly { width: number; d: string }[] = [
  { width: 9, d: 'M4.5,0.9 A3.6,4.1 0 1 1 4.5,9.1 A3.6,4.1 0 1 1 4.5,0.9 Z' }, // O
  { width: 7.8, d: 'M0.9,10 V0.9 H4.5 A2.3,2.3 0 0 1 4.5,5.5 H0.9 M3.9,5.5 L7,10' }, // R
  { width: 7.2, d: 'M0.4,0 L3.6,7.6 L6.8,0' }, // V
  { width: 7.2, d: 'M0.4,10 L3.6,2.4 L6.8,10 M1.6,7 H5.6' }, // A
  { width: 5.6, d: 'M0.9,0 V9.1 H5.6' }, // L
  { width: 1.8, d: 'M0.9,0 V10' }, // I
  { width: 6.2, d: 'M4.88,1.77 A2.05,2.05 0 1 0 3.2,5 A2.05,2.05 0 1 1 1.52,8.23' }, // S
];
export const TIER_LETTER_HEIGHT = 10;
export const TIER_LETTER_STROKE = 2.1;
const TIER_LETTER_GAP = 1.5;

/** The left edge of each of the tier's letters, and the width of the whole name. */
export const TIER_LETTER_X = TIER_LETTERS.map((_, index) =>
  TIER_LETTERS.slice(0, index).reduce((x, letter) => x + letter.width + TIER_LETTER_GAP, 0),
);
export const TIER_NAME_WIDTH = TIER_LETTER_X[TIER_LETTERS.length - 1] + TIER_LETTERS[TIER_LETTERS.length - 1].width;

/** The tier's name in `color`, its letters' top left at (x, y), scaled from their 10-high boxes. */
export function TierName({ color, x, y, scale }: { color: string; x: number; y: number; scale: number }) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      {TIER_LETTERS.map((letter, index) => (
        <Path
          key={index}
          d={letter.d}
          transform={`translate(${TIER_LETTER_X[index]} 0)`}
          stroke={color}
          strokeWidth={TIER_LETTER_STROKE}
          fill="none"
          strokeLinejoin="miter"
        />
      ))}
    </G>
  );
}
