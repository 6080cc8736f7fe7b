/*
 * Draws the login ground, the newspaper page and the compass, each in fixed coordinates of its own
 * box. Sizes are spread from PICTURE_SIZES, which the browser's lazy table reads too, so the space
 * a picture takes does not change when its shapes arrive. The shapes repeat those dimensions as
 * plain numbers, so a new size there needs the shapes redrawn to match. The login ground is a
 * function because its gradients need ids: the prefix in each `id` and in the `url(#...)` that
 * refers to it must stay the same, or the fill finds no gradient.
 */
import { Circle, Defs, G, Line, LinearGradient, Path, Rect, Stop } from './svg';

import { artwork, type Artwork } from './artwork';
import { PICTURE_SIZES, type PictureName } from './pictureSizes';
import { Wordmark } from './wordmark';

/**
 * The larger built-in pictures. They are vector drawings too: the login
 * ground has to fill any phone or tablet, and vectors stay sharp at every size.
 */
export const pictures = {
  /** Night-blue ground for the login screens, with faint newspaper columns and a red sweep. */
  loginBackground: artwork(...PICTURE_SIZES.loginBackground, (uid) => (
    <>
      <Defs>
        <LinearGradient id={`${uid}ground`} x1="0" y1="0" x2="0.4" y2="1">
          <Stop offset="0" stopColor="#19123E" />
          <Stop offset="1" stopColor="#08002F" />
        </LinearGradient>
        <LinearGradient id={`${uid}sweep`} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#A7100C" stopOpacity={0} />
          <Stop offset="1" stopColor="#A7100C" stopOpacity={0.55} />
        </LinearGradient>
      </Defs>
      <Rect width={375} height={812} fill={`url(#${uid}ground)`} />
      <G opacity={0.07}>
        {[40, 132, 224, 316].map((x) => (
          <G key={x}>
            <Rect x={x} y={80} width={70} height={10} fill="#FFFFFF" />
            {Array.from({ length: 26 }, (_, i) => (
              <Rect key={i} x={x} y={104 + i * 16} width={i % 5 === 4 ? 42 : 70} height={4} fill="#FFFFFF" />
            ))}
          </G>
        ))}
      </G>
      <Path d="M-40,640 C90,560 250,600 420,470 L420,812 L-40,812 Z" fill={`url(#${uid}sweep)`} />
      <Path d="M-40,700 C110,630 260,660 420,560" stroke="#FF3E2A" strokeOpacity={0.35} strokeWidth={2} fill="none" />
    </>
  )),
  /** A folded newspaper front page. */
  paper: artwork(
    ...PICTURE_SIZES.paper,
    <>
      <Path d="M14,10 H112 V88 H14 Z" fill="#DCBDB8" />
      <Path d="M8,6 H106 V84 H8 Z" fill="#FDF9F8" stroke="#1A1A1A" strokeWidth={2} strokeLinejoin="round" />
      <Rect x={14} y={12} width={86} height={14} fill="#A7100C" />
      <Wordmark color="#FFFFFF" x={45.2} y={14.5} scale={0.45} />
      <Rect x={14} y={31} width={86} height={5} fill="#1A1A1A" />
      <Rect x={14} y={41} width={40} height={26} fill="#B5B3C1" />
      {[41, 47, 53, 59, 65].map((y) => (
        <Line key={y} x1={60} y1={y + 1} x2={100} y2={y + 1} stroke="#666666" strokeWidth={2} />
      ))}
      {[72, 78].map((y) => (
        <Line key={y} x1={14} y1={y} x2={100} y2={y} stroke="#666666" strokeWidth={2} />
      ))}
    </>,
  ),
  /** A browser compass, for texts that send the reader to the web browser. */
  safari: artwork(
    ...PICTURE_SIZES.safari,
    <>
      <Circle cx={32} cy={32} r={31} fill="#1278A9" />
      <Circle cx={32} cy={32} r={26} fill="#FFFFFF" />
      {Array.from({ length: 24 }, (_, i) => {
        // Twenty-four ticks stand 15 degrees apart. Angle 0 points right and y grows downward, so
        // they run clockwise: i = 6 gives a quarter turn, straight down, with a line from (32, 52)
        // to (32, 57).
        const angle = (i * Math.PI) / 12;
        // Every sixth tick, at right, bottom, left and top, starts at radius 20 and is 5 long; the
        // others start at 23 and are 2 long. They all end at 25, just inside the white disc's
        // radius of 26.
        const inner = i % 6 === 0 ? 20 : 23;
        return (
          <Line
            key={i}
            x1={32 + inner * Math.cos(angle)}
            y1={32 + inner * Math.sin(angle)}
            x2={32 + 25 * Math.cos(angle)}
            y2={32 + 25 * Math.sin(angle)}
            stroke="#1278A9"
            strokeWidth={1.2}
          />
        );
      })}
      <Path d="M45,19 L34.5,34.5 L29.5,29.5 Z" fill="#D40000" />
      <Path d="M19,45 L29.5,29.5 L34.5,34.5 Z" fill="#B5B3C1" />
      <Circle cx={32} cy={32} r={1.8} fill="#FFFFFF" stroke="#1A1A1A" strokeWidth={0.6} />
    </>,
  ),
} satisfies Record<PictureName, Artwork>;
