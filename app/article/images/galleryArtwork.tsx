import { artwork, Circle, Path, Rect, SvgText } from '@/images';

// Drawn for the app: the list-place symbol of the ranking galleries and the
// short partner marks of the collaboration banner, one for each theme.

/** A ribbon badge with a number sign: the place of an entry in the list. */
export const listPlaceSymbol = artwork(
  40,
  40,
  <>
    <Path d="M12 24 L8 38 L14 35 L17 40 L20 27 Z" fill="#C9A227" />
    <Path d="M28 24 L32 38 L26 35 L23 40 L20 27 Z" fill="#B08A1E" />
    <Circle cx={20} cy={16} r={14} fill="#E5C04A" />
    <Circle cx={20} cy={16} r={10.5} fill="none" stroke="#FFFFFF" strokeWidth={1.5} />
    <Path d="M17 10 L15.5 22 M23.5 10 L22 22 M13.5 13.5 L26.5 13.5 M13 18.5 L26 18.5" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" />
  </>,
);

function partnerMark(ink: string) {
  return artwork(
    43,
    24,
    <>
      <Rect x={0.75} y={0.75} width={41.5} height={22.5} rx={2} fill="none" stroke={ink} strokeWidth={1.5} />
      <SvgText x={21.5} y={16.5} fontSize={12} fontWeight="bold" fontFamily="Georgia, serif" textAnchor="middle" fill={ink}>
        WSJ
      </SvgText>
    </>,
  );
}

/** The partner's short mark in dark ink, for the light theme. */
export const partnerMarkDark = partnerMark('#111111');
/** The partner's short mark in light ink, for the dark theme. */
export const partnerMarkLight = partnerMark('#F4F4F4');
