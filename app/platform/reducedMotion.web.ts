import type { ReducedMotionSource } from './reducedMotion.types';

export type * from './reducedMotion.types';

// The browser answers at once, so the first frame (the splash's logo) already obeys it.
const query = typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia('(prefers-reduced-motion: reduce)') : null;

export const reducedMotion: ReducedMotionSource = {
  current: () => query?.matches ?? false,
  subscribe: (listener) => {
    query?.addEventListener('change', listener);
    return () => query?.removeEventListener('change', listener);
  },
};
