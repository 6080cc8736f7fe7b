import { lazy, Suspense } from 'react';

import { artwork, type Artwork } from './artwork';

/**
 * Drawings that the picture tables name but no first screen draws, as the
 * tables take them in the browser: each keeps its natural size, and its
 * shapes arrive with the first of them drawn; until then it shows nothing.
 */
export function lazyArtworks<Code extends string>(
  sizes: Readonly<Record<Code, readonly [number, number]>>,
  load: () => Promise<Readonly<Record<Code, Artwork>>>,
): Record<Code, Artwork> {
  const Body = lazy(() =>
    load().then((drawings) => ({
      default: function Drawing({ code, uid }: { code: Code; uid: string }) {
        const { body } = drawings[code];
        return typeof body === 'function' ? body(uid) : body;
      },
    })),
  );
  const lazyArtwork = (code: Code): Artwork =>
    artwork(sizes[code][0], sizes[code][1], (uid) => (
      <Suspense fallback={null}>
        <Body code={code} uid={uid} />
      </Suspense>
    ));
  return Object.fromEntries((Object.keys(sizes) as Code[]).map((code) => [code, lazyArtwork(code)])) as Record<Code, Artwork>;
}
