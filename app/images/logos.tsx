import { Circle, G, Path, Rect } from './svg';

import { artwork } from './artwork';
import { LETTER_STROKE, MONOGRAM, TIER_LETTER_HEIGHT, TIER_NAME_WIDTH, TierName, TV_LETTERS, WORDMARK_HEIGHT, WORDMARK_WIDTH, Wordmark } from './wordmark';

/** The brand red of the product's logos. */
const BRAND = '#A7100C';
const WHITE = '#FFFFFF';
/** The premium tier's gold, and the ink of its logo on light grounds. */
const ORVALIS_GOLD = '#B08D3C';
const ORVALIS_INK = '#1A1A1A';

/**
 * Where the premium logo's two parts stand in its 100 x 32 box: the wordmark,
 * then the tier's name on the same baseline, both drawn as strokes so that the
 * whole logo stays inside the box whatever fonts the device has.
 */
export const ORVALIS_LOGO_LAYOUT = (() => {
  const width = 100;
  const height = 32;
  const wordmarkScale = 0.7;
  const nameScale = 0.84;
  const gap = 3;
  const wordmarkWidth = WORDMARK_WIDTH * wordmarkScale;
  const nameWidth = TIER_NAME_WIDTH * nameScale;
  const left = (width - wordmarkWidth - gap - nameWidth) / 2;
  const baseline = (height + WORDMARK_HEIGHT * wordmarkScale) / 2;
  return {
    width,
    height,
    wordmark: { x: left, y: baseline - WORDMARK_HEIGHT * wordmarkScale, scale: wordmarkScale, width: wordmarkWidth },
    name: { x: left + wordmarkWidth + gap, y: baseline - TIER_LETTER_HEIGHT * nameScale, scale: nameScale, width: nameWidth },
  };
})();

/** The premium tier's logo: the wordmark, and the tier's name after it in gold. */
function orvalisLogo(ink: string) {
  const { width, height, wordmark, name } = ORVALIS_LOGO_LAYOUT;
  return artwork(
    width,
    height,
    <>
      <Wordmark color={ink} x={wordmark.x} y={wordmark.y} scale={wordmark.scale} />
      <TierName color={ORVALIS_GOLD} x={name.x} y={name.y} scale={name.scale} />
    </>,
  );
}

/**
 * The product's logos are white on a red ground, so that they read on the
 * light and the dark grounds of headers, splash and lists alike.
 */
export const logos = {
  /** The wide form, as the error screen's header shows it. */
  zelvikLogo: artwork(
    84,
    28,
    <>
      <Rect width={84} height={28} rx={2} fill={BRAND} />
      <Wordmark color={WHITE} x={8} y={4} />
    </>,
  ),
  /** The square form: splash, header titles and list footers. */
  zelvikLogoSquare: artwork(
    100,
    100,
    <>
      <Rect width={100} height={100} rx={4} fill={BRAND} />
      <Wordmark color={WHITE} x={9.2} y={38} scale={1.2} />
    </>,
  ),
  /** The round form, as publication logos of followed items are drawn. */
  logoZelvikRound: artwork(
    32,
    32,
    <>
      <Circle cx={16} cy={16} r={16} fill={BRAND} />
      <G transform="translate(9.6 8) scale(0.8)">
        <Path d={MONOGRAM} stroke={WHITE} strokeWidth={LETTER_STROKE} fill="none" />
      </G>
    </>,
  ),
  /** The premium logo on light grounds. */
  orvalisLogo: orvalisLogo(ORVALIS_INK),
  /** The premium logo on dark grounds. */
  orvalisLogoDark: orvalisLogo(WHITE),
  /** The TV service: the wide logo with a white "TV" box after it. */
  zelvikTvLogo: artwork(
    116,
    28,
    <>
      <Rect width={116} height={28} rx={2} fill={WHITE} />
      <Rect width={84} height={28} rx={2} fill={BRAND} />
      <Wordmark color={WHITE} x={8} y={4} />
      <G transform="translate(87.5 4)">
        <Path d={TV_LETTERS} stroke={BRAND} strokeWidth={LETTER_STROKE} fill="none" />
      </G>
    </>,
  ),
};
