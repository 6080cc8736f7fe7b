import { useState } from 'react';

import { useAppState, useInterval } from '@/core';

/** An item counts as recent for this long after its publication. */
export const RECENT_MS = 3600000;

/** Whether a time (ms) lies less than an hour before `now`; no time is never recent. */
export function isRecent(publishedMs: number | null, now: number): boolean {
  return publishedMs !== null && now - publishedMs < RECENT_MS;
}

/**
 * Whether the live marker should run for an item published at `publishedMs`.
 * It is asked again the moment the item turns one hour old and whenever the
 * app returns to the foreground (timers may not run in the background), so a
 * box left on screen stops pulsing on time. Callers key the hook's owner by
 * the time, so a new time starts from a fresh reading of the clock.
 */
export function useRecentPulse(publishedMs: number | null, enabled: boolean): boolean {
  const [now, setNow] = useState(() => Date.now());
  const active = enabled && isRecent(publishedMs, now);
  // A time in the future is recent for more than an hour; look again at least hourly.
  const left = active && publishedMs !== null ? Math.min(publishedMs + RECENT_MS - now, RECENT_MS) : null;
  useInterval(() => setNow(Date.now()), left === null ? null : Math.max(left, 0) + 1);
  useAppState(() => setNow(Date.now()));
  return active;
}
