import { AccessibilityInfo } from 'react-native';

import type { ReducedMotionSource } from './reducedMotion.types';

export type * from './reducedMotion.types';

// The system answers asynchronously: until it has, the app moves as usual.
let reduced = false;
const listeners = new Set<() => void>();
let watching = false;

function set(value: boolean): void {
  if (value === reduced) return;
  reduced = value;
  for (const listener of listeners) listener();
}

function watch(): void {
  if (watching) return;
  watching = true;
  AccessibilityInfo.addEventListener('reduceMotionChanged', set);
  void AccessibilityInfo.isReduceMotionEnabled().then(set, () => undefined);
}

export const reducedMotion: ReducedMotionSource = {
  current: () => reduced,
  subscribe: (listener) => {
    watch();
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
