/*
 * Compares the browser's lazy tables with the drawings they stand for, by name and by size.
 * Reading width and height never calls a drawing's body, so no shapes are needed.
 */
import { flags as flagDrawings } from './flags';
import { pictures as pictureDrawings } from './pictures';

import type { Artwork } from './artwork';

// The browser's forms, which the native bundles (and so jest) resolve past.
const { flags: lazyFlags } = jest.requireActual<typeof import('./lazyFlags')>('./lazyFlags.tsx');
const { pictures: lazyPictures } = jest.requireActual<typeof import('./lazyPictures')>('./lazyPictures.tsx');

describe('drawings that come on demand in the browser', () => {
  it.each([
    ['flags', lazyFlags, flagDrawings],
    ['larger pictures', lazyPictures, pictureDrawings],
  ] as [string, Record<string, Artwork>, Record<string, Artwork>][])('name every one of the %s at its own size, before the drawings have come', (_table, lazyTable, drawings) => {
    // Comparing whole key lists also catches a lazy name without a drawing, which the loop below,
    // walking only the drawings' names, would miss.
    expect(Object.keys(lazyTable).sort()).toEqual(Object.keys(drawings).sort());
    for (const [code, drawing] of Object.entries(drawings)) {
      expect([lazyTable[code].width, lazyTable[code].height]).toEqual([drawing.width, drawing.height]);
    }
  });
});
