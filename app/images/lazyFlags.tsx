import { lazy, Suspense } from 'react';

import { artwork, type Artwork } from './artwork';
import { FLAG_SIZES, type FlagCode } from './flagSizes';

interface FlagBodyProps {
  code: FlagCode;
  uid: string;
}

// The drawings arrive with the first flag drawn (the markets' rows and
// ticker); until then a flag takes its size and shows nothing.
const FlagBody = lazy(() =>
  import('./flags').then(({ flags }) => ({
    default: function FlagDrawing({ code, uid }: FlagBodyProps) {
      const { body } = flags[code];
      return typeof body === 'function' ? body(uid) : body;
    },
  })),
);

const lazyFlag = (code: FlagCode): Artwork =>
  artwork(FLAG_SIZES[code][0], FLAG_SIZES[code][1], (uid) => (
    <Suspense fallback={null}>
      <FlagBody code={code} uid={uid} />
    </Suspense>
  ));

/** The flags by code, as the picture tables take them; in the browser their drawings come on demand. */
export const flags = Object.fromEntries((Object.keys(FLAG_SIZES) as FlagCode[]).map((code) => [code, lazyFlag(code)])) as Record<
  FlagCode,
  Artwork
>;
