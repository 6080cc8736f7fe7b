import { artwork, Path } from '@/images';

// The skip buttons' drawings: a circling arrow around the seconds it skips,
// in "currentColor" so that the player's text colour draws them. They live
// with the player, whose code comes with the first episode played.

const SIZE = 48;
const stroke = { stroke: 'currentColor', strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/** Digits 7 wide and 12 high, drawn from their top left corner in relative steps. */
const DIGITS: Readonly<Record<string, (x: number, y: number) => string>> = {
  '0': (x, y) => `M${x + 3.5},${y} c2.2,0 3.5,2.4 3.5,6 c0,3.6 -1.3,6 -3.5,6 c-2.2,0 -3.5,-2.4 -3.5,-6 c0,-3.6 1.3,-6 3.5,-6 z`,
  '1': (x, y) => `M${x + 1.5},${y + 2.5} l2.5,-2.5 v12`,
  '3': (x, y) =>
    `M${x + 0.5},${y + 1.2} c0.7,-0.8 1.8,-1.2 3,-1.2 c1.9,0 3.1,1.1 3.1,2.8 c0,1.7 -1.3,2.8 -3.2,2.8 h-1 m1,0 ` +
    'c2.2,0 3.6,1.2 3.6,3 c0,1.9 -1.5,3 -3.6,3 c-1.3,0 -2.5,-0.4 -3.3,-1.3',
  '5': (x, y) => `M${x + 6.5},${y} h-5.5 l-0.5,5.2 c1,-0.7 2,-0.9 3,-0.9 c2.3,0 3.6,1.6 3.6,3.6 c0,2.2 -1.6,3.6 -3.7,3.6 c-1.3,0 -2.4,-0.5 -3.1,-1.4`,
};

/** Two digits side by side, centred inside the arrow's circle. */
const twoDigits = (text: string) => `${DIGITS[text[0]](15.75, 20)} ${DIGITS[text[1]](24.25, 20)}`;

const skipArtwork = (seconds: string, forward: boolean) =>
  artwork(
    SIZE,
    SIZE,
    <>
      {/* Round the circle from the top, leaving the gap on the side the arrow points to. */}
      <Path d={forward ? 'M24,9 A17,17 0 1 0 38.72,17.5' : 'M24,9 A17,17 0 1 1 9.28,17.5'} strokeWidth={2.5} {...stroke} />
      <Path d={forward ? 'M30,9 L23,4 L23,14 Z' : 'M18,9 L25,4 L25,14 Z'} fill="currentColor" stroke="currentColor" strokeWidth={1} strokeLinejoin="round" />
      <Path d={twoDigits(seconds)} strokeWidth={2.2} {...stroke} />
    </>,
  );

export const skipArtworks = {
  rewind15s: skipArtwork('15', false),
  fastForward30s: skipArtwork('30', true),
};
