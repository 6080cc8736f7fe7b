import { Circle, G, Path, Rect, Text } from './svg';

import { artwork } from './artwork';
import { LETTER_STROKE, MONOGRAM, TV_LETTERS, Wordmark } from './wordmark';

/** The brand red of the product's logos. */
const BRAND = '#A7100C';
const WHITE = '#FFFFFF';
/** The premium tier's gold, and the ink of its logo on light grounds. */
const ORVALIS_GOLD = '#B08D3C';
const ORVALIS_INK = '#1A1A1A';

/** The premium tier's logo: the wordmark, and the tier's name after it in gold. */
function orvalisLogo(ink: string) {
  return artwork(
    100,
    32,
    <>
      <Wordmark color={ink} x={0} y={8} scale={0.8} />
      <Text x={59} y={24} fontSize={13} fontWeight="bold" letterSpacing={0.5} fill={ORVALIS_GOLD}>
        ORVALIS
      </Text>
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
