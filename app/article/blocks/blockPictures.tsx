import { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { artwork, type Artwork } from '@/images';

// The article blocks' own pictures, drawn as vectors so that they stay sharp
// on every screen. They are artwork, the same in the light and the dark
// theme, so their colours are their own rather than theme roles.

const BLACK = '#000000';
const WHITE = '#FFFFFF';

/**
 * The scrim over a hero picture, top to bottom: half dark at the top, light
 * across the middle, darkest at the bottom where the heading stands. Drawn
 * stretched to the picture's size.
 */
export const heroScrim: Artwork = artwork(1, 100, (uid) => (
  <>
    <Defs>
      <LinearGradient id={`${uid}scrim`} x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor={BLACK} stopOpacity={0.5} />
        <Stop offset="0.35" stopColor={BLACK} stopOpacity={0.1} />
        <Stop offset="0.6" stopColor={BLACK} stopOpacity={0.3} />
        <Stop offset="1" stopColor={BLACK} stopOpacity={0.8} />
      </LinearGradient>
    </Defs>
    <Rect width={1} height={100} fill={`url(#${uid}scrim)`} />
  </>
));

/** The podcast card's square: deep red through dark blue to teal, from the top left to the bottom right. */
export const podcastTeaserGround: Artwork = artwork(120, 120, (uid) => (
  <>
    <Defs>
      <LinearGradient id={`${uid}ground`} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor="#8E1B2F" />
        <Stop offset="0.5" stopColor="#1D2357" />
        <Stop offset="1" stopColor="#137C7A" />
      </LinearGradient>
    </Defs>
    <Rect width={120} height={120} fill={`url(#${uid}ground)`} />
  </>
));

const BALLOT_BLUE = '#1C4E9A';
const BALLOT_YELLOW = '#F6C343';

/**
 * The election symbol at the banner's right end: a ballot dropping into a
 * box, under a row of dots in the national colours, on a clear ground so that
 * the banner's own colour shows through.
 */
export const electionSymbol: Artwork = artwork(
  230,
  34,
  <>
    <G transform="translate(118 0)">
      {[0, 1, 2, 3, 4, 5].map((index) => (
        <Circle key={index} cx={8 + index * 14} cy={17} r={4} fill={index % 2 === 0 ? BALLOT_YELLOW : WHITE} opacity={0.9} />
      ))}
    </G>
    <G transform="translate(196 3)">
      <Rect x={0} y={12} width={28} height={16} rx={2} fill={BALLOT_BLUE} stroke={WHITE} strokeWidth={1.5} />
      <Rect x={7} y={14} width={14} height={2} fill={BALLOT_YELLOW} />
      <Rect x={8} y={0} width={12} height={15} fill={WHITE} />
      <Path d="M10.5,7.5 L13,10 L17.5,4.5" stroke={BALLOT_BLUE} strokeWidth={1.8} fill="none" strokeLinecap="round" />
    </G>
  </>,
);
