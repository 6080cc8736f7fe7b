import { useSyncExternalStore } from 'react';

import { reducedMotion } from '@/platform';

/**
 * True while the reader has asked the system for reduced motion: animations
 * then draw their end state at once instead of moving there.
 */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(reducedMotion.subscribe, reducedMotion.current, reducedMotion.current);
}
