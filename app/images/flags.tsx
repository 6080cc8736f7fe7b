/*
 * Builds one drawing per flag code, each a stack of shapes in the coordinate space that
 * `FLAG_SIZES` gives it. Later shapes cover earlier ones, and some emblems depend on that: a
 * crescent is a circle partly covered by another in the background's colour. Plain stripes and
 * crosses come from `bands` and `nordic`; the other flags combine shapes by hand. The table is
 * built when the module loads, while components such as `UnionJack` run only when a flag is
 * rendered.
 */
import { Circle, Ellipse, G, Line, Path, Polygon, Rect } from './svg';

import { artwork, Bands, Star, type Artwork } from './artwork';
import { FLAG_SIZES, type FlagCode } from './flagSizes';

/**
 * National and union flags, simplified from their published construction
 * sheets: true proportions and colours, emblems reduced to what still reads at
 * icon size.
 */

const WHITE = '#FFFFFF';

/** The Union Jack in its own 60 x 30 space; the red saltire is counterchanged as on the real flag. */
function UnionJack() {
  // The order matters: white diagonals, red strips, white cross, red cross. The diagonals are 6
  // wide, 3 on either side of their centre line. Each red strip lies on one side of that line
  // only, and its offset, such as (-0.894, 1.789), is 2 units at right angles to it. So 1 unit of
  // white is left beside the red and 3 on the other side. The upright cross shows (10 - 6) / 2 = 2
  // units of white on each side.
  return (
    <>
      <Rect width={60} height={30} fill="#012169" />
      <Path d="M0,0 L60,30 M60,0 L0,30" stroke={WHITE} strokeWidth={6} />
      <Polygon points="0,0 30,15 29.106,16.789 -0.894,1.789" fill="#C8102E" />
      <Polygon points="60,30 30,15 30.894,13.211 60.894,28.211" fill="#C8102E" />
      <Polygon points="60,0 30,15 29.106,13.211 59.106,-1.789" fill="#C8102E" />
      <Polygon points="0,30 30,15 30.894,16.789 0.894,31.789" fill="#C8102E" />
      <Path d="M30,0 V30 M0,15 H60" stroke={WHITE} strokeWidth={10} />
      <Path d="M30,0 V30 M0,15 H60" stroke="#C8102E" strokeWidth={6} />
    </>
  );
}

/** A Scandinavian cross: bars of width `bar` whose centre lines cross at (`x`, `y`). */
function NordicCross({ width, height, x, y, bar, fill }: { width: number; height: number; x: number; y: number; bar: number; fill: string }) {
  // `x` and `y` are centre lines, so half the bar is taken off: the `Dk` bar of 4 at (14, 14)
  // covers 12 to 16 both ways.
  return (
    <>
      <Rect x={x - bar / 2} y={0} width={bar} height={height} fill={fill} />
      <Rect x={0} y={y - bar / 2} width={width} height={bar} fill={fill} />
    </>
  );
}

/**
 * The bands are equal, so a wider stripe is made by repeating its colour: `Th` lists six colours
 * over a height of 20, each 3.33 high, and its doubled middle colour gives a stripe of 6.67.
 */
const bands = (width: number, height: number, colors: string[], vertical = false) =>
  artwork(width, height, <Bands width={width} height={height} colors={colors} vertical={vertical} />);

/**
 * `crosses` is painted in order, so the widest comes first: in `No` the white bar of 4 shows 1
 * unit on each side of the blue bar of 2. The colour is also the React key, so the crosses of one
 * flag need different colours.
 */
const nordic = (width: number, height: number, field: string, x: number, y: number, crosses: [number, string][]) =>
  artwork(
    width,
    height,
    <>
      <Rect width={width} height={height} fill={field} />
      {crosses.map(([bar, fill]) => (
        <NordicCross key={fill} width={width} height={height} x={x} y={y} bar={bar} fill={fill} />
      ))}
    </>,
  );

/** Points of a circle of `count` items around (cx, cy), the first at the top. */
const ring = (count: number, cx: number, cy: number, r: number) =>
  Array.from({ length: count }, (_, i) => {
    // Subtracting a quarter turn puts item 0 at the top, and since y grows downwards the items run
    // clockwise. With `ring(12, 75, 50, 33.33)`, item 0 is at about (75, 16.67) and item 3 at
    // (108.33, 50).
    const angle = (2 * Math.PI * i) / count - Math.PI / 2;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)] as const;
  });

/** Trigram of the Korean flag, bars solid (true) or broken, set on the diagonal at `angle`. */
function Trigram({ angle, bars }: { angle: number; bars: [boolean, boolean, boolean] }) {
  // The transform turns the bars about (0, 0) and then moves that point to the flag's centre, (15,
  // 10). The bars are drawn above the origin, so angle 0 would leave them straight above the
  // centre, and -56.31 swings them towards the upper left corner.
  return (
    <G transform={`translate(15 10) rotate(${angle})`}>
      {bars.map((solid, i) => {
        // Bar 0 is the outermost, at -9.15, then come -7.9 and -6.65. A step of 1.25 with a height
        // of 0.83 leaves gaps of 0.42, and the inner edge, -5.82, stays clear of the central
        // circle of radius 5.
        const y = -9.15 + i * 1.25;
        // A broken bar is as long as a solid one: two halves of 2.29 and a gap of 0.42 make 5.
        return solid ? (
          <Rect key={i} x={-2.5} y={y} width={5} height={0.83} fill="#000000" />
        ) : (
          <G key={i}>
            <Rect x={-2.5} y={y} width={2.29} height={0.83} fill="#000000" />
            <Rect x={0.21} y={y} width={2.29} height={0.83} fill="#000000" />
          </G>
        );
      })}
    </G>
  );
}

/**
 * Centres of the 50 stars: five rows of 6 and four rows of 5. It is called while `flags` is being
 * built, so it has to be defined above that table.
 */
const usStars = () => {
  const stars: [number, number][] = [];
  for (let row = 0; row < 9; row += 1) {
    const columns = row % 2 === 0 ? 6 : 5;
    for (let column = 0; column < columns; column += 1) {
      // Positions are counted in steps of 6.33 across and 5.385 down. Even rows take steps 1, 3 to
      // 11 and odd rows 2, 4 to 10, which sets each row's stars between those of its neighbours.
      // Twelve steps across make 75.96 and ten down 53.85, so the grid sits centred in the 76 x
      // 53.85 canton.
      stars.push([6.33 * (row % 2 === 0 ? 1 + 2 * column : 2 + 2 * column), 5.385 * (row + 1)]);
    }
  }
  return stars;
};

/**
 * Spreading a `FLAG_SIZES` entry passes width and height as the first two arguments, so a drawing
 * and the space kept for it share one source. Where a body has literal coordinates, they are tied
 * to that size: changing the size alone would crop or shift the drawing, not scale it. `satisfies`
 * makes the compiler reject a missing or unknown code.
 */
export const flags = {
  Au: artwork(
    ...FLAG_SIZES.Au,
    <>
      <Rect width={120} height={60} fill="#012169" />
      <UnionJack />
      <Star cx={30} cy={45} r={9} points={7} inner={4} fill={WHITE} />
      <Star cx={90} cy={51} r={4.5} points={7} inner={2} fill={WHITE} />
      <Star cx={75} cy={27} r={4.5} points={7} inner={2} fill={WHITE} />
      <Star cx={90} cy={10} r={4.5} points={7} inner={2} fill={WHITE} />
      <Star cx={103} cy={23} r={4.5} points={7} inner={2} fill={WHITE} />
      <Star cx={96} cy={33} r={2.5} fill={WHITE} />
    </>,
  ),
  Br: artwork(
    ...FLAG_SIZES.Br,
    <>
      <Rect width={100} height={70} fill="#009C3B" />
      <Polygon points="8.5,35 50,6.1 91.5,35 50,63.9" fill="#FFDF00" />
      <Circle cx={50} cy={35} r={17.5} fill="#002776" />
      <Path d="M33.6,31.2 Q52,26 66.4,39.4" stroke={WHITE} strokeWidth={2.6} fill="none" />
    </>,
  ),
  Ca: artwork(
    ...FLAG_SIZES.Ca,
    <>
      <Bands width={120} height={60} colors={['#D80621', WHITE, WHITE, '#D80621']} vertical />
      <Path
        d="M60,8 L63,14 L67,12 L65,22 L72,17 L73,21 L80,19 L77,27 L80,29 L70,36 L71,40 L61,38 L61.5,50 L58.5,50 L59,38 L49,40 L50,36 L40,29 L43,27 L40,19 L47,21 L48,17 L55,22 L53,12 L57,14 Z"
        fill="#D80621"
      />
    </>,
  ),
  Ch: artwork(
    ...FLAG_SIZES.Ch,
    <>
      <Rect width={32} height={32} fill="#DA291C" />
      <Rect x={13} y={6} width={6} height={20} fill={WHITE} />
      <Rect x={6} y={13} width={20} height={6} fill={WHITE} />
    </>,
  ),
  Cn: artwork(
    ...FLAG_SIZES.Cn,
    <>
      <Rect width={30} height={20} fill="#EE1C25" />
      <Star cx={5} cy={5} r={3} fill="#FFFF00" />
      {(
        [
          [10, 2],
          [12, 4],
          [12, 7],
          [10, 9],
        ] as const
      ).map(([x, y]) => (
        <Star
          key={`${x},${y}`}
          cx={x}
          cy={y}
          r={1}
          rotation={(Math.atan2(5 - y, 5 - x) * 180) / Math.PI}
          fill="#FFFF00"
        />
      ))}
    </>,
  ),
  Cz: artwork(
    ...FLAG_SIZES.Cz,
    <>
      <Bands width={30} height={20} colors={[WHITE, '#D7141A']} />
      <Polygon points="0,0 15,10 0,20" fill="#11457E" />
    </>,
  ),
  De: bands(...FLAG_SIZES.De, ['#000000', '#DD0000', '#FFCE00']),
  Dk: nordic(...FLAG_SIZES.Dk, '#C8102E', 14, 14, [[4, WHITE]]),
  Es: artwork(
    ...FLAG_SIZES.Es,
    <>
      <Bands width={30} height={20} colors={['#AA151B', '#F1BF00', '#F1BF00', '#AA151B']} />
      <Path d="M8,7.2 H12 V11.4 Q12,13.4 10,13.6 Q8,13.4 8,11.4 Z" fill="#AA151B" stroke="#C8B100" strokeWidth={0.5} />
      <Rect x={8.4} y={6} width={3.2} height={1} fill="#C8B100" />
    </>,
  ),
  Eu: artwork(
    ...FLAG_SIZES.Eu,
    <>
      <Rect width={150} height={100} fill="#003399" />
      {ring(12, 75, 50, 33.33).map(([x, y], i) => (
        <Star key={i} cx={x} cy={y} r={5.55} fill="#FFCC00" />
      ))}
    </>,
  ),
  Fi: nordic(...FLAG_SIZES.Fi, WHITE, 6.5, 5.5, [[3, '#002F6C']]),
  Fr: bands(...FLAG_SIZES.Fr, ['#002654', WHITE, '#CE1126'], true),
  Gb: artwork(...FLAG_SIZES.Gb, <UnionJack />),
  Hk: artwork(
    ...FLAG_SIZES.Hk,
    <>
      <Rect width={30} height={20} fill="#DE2910" />
      {[0, 72, 144, 216, 288].map((angle) => (
        <Ellipse key={angle} cx={15} cy={6.6} rx={2.1} ry={3.6} transform={`rotate(${angle} 15 10)`} fill={WHITE} />
      ))}
    </>,
  ),
  Hu: bands(...FLAG_SIZES.Hu, ['#CD2A3E', WHITE, '#436F4D']),
  Id: bands(...FLAG_SIZES.Id, ['#FF0000', WHITE]),
  In: artwork(
    ...FLAG_SIZES.In,
    <>
      <Bands width={30} height={20} colors={['#FF9933', WHITE, '#138808']} />
      <Circle cx={15} cy={10} r={2.8} stroke="#000080" strokeWidth={0.5} fill="none" />
      {ring(24, 15, 10, 2.8).map(([x, y], i) => (
        <Line key={i} x1={15} y1={10} x2={x} y2={y} stroke="#000080" strokeWidth={0.2} />
      ))}
      <Circle cx={15} cy={10} r={0.5} fill="#000080" />
    </>,
  ),
  It: bands(...FLAG_SIZES.It, ['#009246', WHITE, '#CE2B37'], true),
  Jp: artwork(
    ...FLAG_SIZES.Jp,
    <>
      <Rect width={150} height={100} fill={WHITE} />
      <Circle cx={75} cy={50} r={30} fill="#BC002D" />
    </>,
  ),
  Kr: artwork(
    ...FLAG_SIZES.Kr,
    <>
      <Rect width={30} height={20} fill={WHITE} />
      <G transform="rotate(33.69 15 10)">
        <Circle cx={15} cy={10} r={5} fill="#0047A0" />
        <Path d="M10,10 A5,5 0 0 1 20,10 A2.5,2.5 0 0 0 15,10 A2.5,2.5 0 0 1 10,10 Z" fill="#CD2E3A" />
      </G>
      <Trigram angle={-56.31} bars={[true, true, true]} />
      <Trigram angle={56.31} bars={[false, true, false]} />
      <Trigram angle={123.69} bars={[false, false, false]} />
      <Trigram angle={-123.69} bars={[true, false, true]} />
    </>,
  ),
  Ku: artwork(
    ...FLAG_SIZES.Ku,
    <>
      <Bands width={60} height={30} colors={['#007A3D', WHITE, '#CE1126']} />
      <Polygon points="0,0 15,10 15,20 0,30" fill="#000000" />
    </>,
  ),
  Mx: artwork(
    ...FLAG_SIZES.Mx,
    <>
      <Bands width={70} height={40} colors={['#006847', WHITE, '#CE1126']} vertical />
      <Path d="M29.5,22 A6,6 0 0 0 40.5,22" stroke="#006847" strokeWidth={1.4} fill="none" />
      <Ellipse cx={35} cy={18.5} rx={3.6} ry={4.4} fill="#8C5A2B" />
      <Circle cx={36.6} cy={14.6} r={1.4} fill="#8C5A2B" />
    </>,
  ),
  My: artwork(
    ...FLAG_SIZES.My,
    <>
      <Bands width={56} height={28} colors={Array.from({ length: 14 }, (_, i) => (i % 2 === 0 ? '#CC0001' : WHITE))} />
      <Rect width={28} height={16} fill="#010066" />
      <Circle cx={10} cy={8} r={6} fill="#FFCC00" />
      <Circle cx={11.6} cy={8} r={5} fill="#010066" />
      <Star cx={20} cy={8} r={4.4} points={14} inner={2} fill="#FFCC00" />
    </>,
  ),
  No: nordic(...FLAG_SIZES.No, '#BA0C2F', 8, 8, [
    [4, WHITE],
    [2, '#00205B'],
  ]),
  Nz: artwork(
    ...FLAG_SIZES.Nz,
    <>
      <Rect width={120} height={60} fill="#012169" />
      <UnionJack />
      {(
        [
          [90, 12, 3.6],
          [80, 29, 4],
          [100, 26, 3.4],
          [90, 48, 4.2],
        ] as const
      ).map(([x, y, r]) => (
        <G key={`${x},${y}`}>
          <Star cx={x} cy={y} r={r + 1} fill={WHITE} />
          <Star cx={x} cy={y} r={r} fill="#C8102E" />
        </G>
      ))}
    </>,
  ),
  Pl: bands(...FLAG_SIZES.Pl, [WHITE, '#DC143C']),
  Pt: artwork(
    ...FLAG_SIZES.Pt,
    <>
      <Rect width={30} height={20} fill="#FF0000" />
      <Rect width={12} height={20} fill="#006600" />
      <Circle cx={12} cy={10} r={4.5} stroke="#FFFF00" strokeWidth={1.2} fill="none" />
      <Path d="M10,7.6 H14 V10.8 Q14,12.8 12,13 Q10,12.8 10,10.8 Z" fill="#FF0000" stroke={WHITE} strokeWidth={0.6} />
    </>,
  ),
  Ru: bands(...FLAG_SIZES.Ru, [WHITE, '#0039A6', '#D52B1E']),
  Se: nordic(...FLAG_SIZES.Se, '#006AA7', 6, 5, [[2, '#FECC00']]),
  Sg: artwork(
    ...FLAG_SIZES.Sg,
    <>
      <Bands width={30} height={20} colors={['#EF3340', WHITE]} />
      <Circle cx={7} cy={5} r={3.8} fill={WHITE} />
      <Circle cx={8.4} cy={5} r={3.6} fill="#EF3340" />
      {ring(5, 10.6, 5.2, 2).map(([x, y], i) => (
        <Star key={i} cx={x} cy={y} r={0.8} fill={WHITE} />
      ))}
    </>,
  ),
  Th: bands(...FLAG_SIZES.Th, ['#A51931', WHITE, '#2D2A4A', '#2D2A4A', WHITE, '#A51931']),
  Tr: artwork(
    ...FLAG_SIZES.Tr,
    <>
      <Rect width={30} height={20} fill="#E30A17" />
      <Circle cx={11} cy={10} r={5} fill={WHITE} />
      <Circle cx={12.25} cy={10} r={4} fill="#E30A17" />
      <Star cx={17.2} cy={10} r={2.5} rotation={180} fill={WHITE} />
    </>,
  ),
  Us: artwork(
    ...FLAG_SIZES.Us,
    <>
      <Bands width={190} height={100} colors={Array.from({ length: 13 }, (_, i) => (i % 2 === 0 ? '#B22234' : WHITE))} />
      <Rect width={76} height={53.85} fill="#3C3B6E" />
      {usStars().map(([x, y]) => (
        <Star key={`${x},${y}`} cx={x} cy={y} r={3.08} fill={WHITE} />
      ))}
    </>,
  ),
  Za: artwork(
    ...FLAG_SIZES.Za,
    <>
      <Bands width={90} height={60} colors={['#E03C31', '#001489']} />
      <Path d="M0,0 L30,30 L0,60 M30,30 H90" stroke={WHITE} strokeWidth={20} fill="none" />
      <Path d="M0,0 L30,30 L0,60 M30,30 H90" stroke="#007749" strokeWidth={12} fill="none" />
      <Polygon points="0,8.49 21.51,30 0,51.51" fill="#FFB81C" />
      <Polygon points="0,12.73 17.27,30 0,47.27" fill="#000000" />
    </>,
  ),
} satisfies Record<FlagCode, Artwork>;

/**
 * Lets code that imports the drawings take the type of their keys from the same module.
 */
export type { FlagCode };
