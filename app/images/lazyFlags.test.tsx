import { flags as drawings } from './flags';

// The browser's form, which the native bundles (and so jest) resolve past.
const { flags: lazyFlags } = jest.requireActual<typeof import('./lazyFlags')>('./lazyFlags.tsx');

describe('flags in the browser', () => {
  it('name every drawing at its own size, before the drawings have come', () => {
    expect(Object.keys(lazyFlags).sort()).toEqual(Object.keys(drawings).sort());
    for (const code of Object.keys(drawings) as (keyof typeof drawings)[]) {
      expect([lazyFlags[code].width, lazyFlags[code].height]).toEqual([drawings[code].width, drawings[code].height]);
    }
  });
});
