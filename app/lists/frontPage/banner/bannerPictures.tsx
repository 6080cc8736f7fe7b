import { artwork, type Artwork, Path, Rect } from '@/images';
import { trendDirections } from '@/core';

// The banner's own pictures, drawn as vectors so they stay sharp on every
// screen: the label cell's yellow ground and the two trend marks.

const YELLOW = '#FFD21F';
const YELLOW_DEEP = '#F5B800';
const RISING = '#1FA463';
const FALLING = '#E0362C';

/** The label cell's ground ("yellow.png"): warm yellow with a deeper fold towards its right edge. */
export const yellowGround: Artwork = artwork(
  113,
  48,
  <>
    <Rect width={113} height={48} fill={YELLOW} />
    <Path d="M86,0 L113,0 L113,48 L100,48 Z" fill={YELLOW_DEEP} />
  </>,
);

const mark = (fill: string, d: string): Artwork =>
  artwork(
    14,
    14,
    <>
      <Rect width={14} height={14} rx={3} fill={fill} />
      <Path d={d} fill="#FFFFFF" />
    </>,
  );

export const trendPictures = Object.freeze({
  /** An arrow head pointing up on green. */
  rising: mark(RISING, 'M7,3 L11.5,9.5 L2.5,9.5 Z'),
  /** An arrow head pointing down on red. */
  falling: mark(FALLING, 'M7,11 L2.5,4.5 L11.5,4.5 Z'),
});

/** The falling mark for a falling trend; the rising one for every other trend, none included. */
export function getTrend(trend: unknown): Artwork {
  return trend === trendDirections.TREND__DOWN ? trendPictures.falling : trendPictures.rising;
}
