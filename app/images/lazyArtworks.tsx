import type { ReactElement } from 'react';

import { lazyOrNothing } from '@/core';
import { artwork, type Artwork } from './artwork';

/**
 * Drawings that the picture tables name but no first screen draws, as the
 * tables take them in the browser: each keeps its natural size, and its
 * shapes arrive with the first of them drawn; until then, or if the download
 * fails, it shows nothing.
 */
export function lazyArtworks<Code extends string>(
  sizes: Readonly<Record<Code, readonly [number, number]>>,
  load: () => Promise<Readonly<Record<Code, Artwork>>>,
): Record<Code, Artwork> {
  const Body = lazyOrNothing<{ code: Code; uid: string }>(() =>
    load().then(
      (drawings) =>
        function Drawing({ code, uid }: { code: Code; uid: string }): ReactElement {
          const { body } = drawings[code];
          return typeof body === 'function' ? body(uid) : body;
        },
    ),
  );
  const lazyArtwork = (code: Code): Artwork => artwork(sizes[code][0], sizes[code][1], (uid) => <Body code={code} uid={uid} />);
  return Object.fromEntries((Object.keys(sizes) as Code[]).map((code) => [code, lazyArtwork(code)])) as Record<Code, Artwork>;
}
