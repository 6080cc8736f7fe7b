import { useCallback, useEffect, useRef } from 'react';

type Timer = ReturnType<typeof setTimeout>;

/**
 * Returns a function that runs a callback once after a delay. Every call
 * schedules its own run; runs still pending when the owner goes away are
 * dropped.
 */
export function useDelayedCalls(): (callback: () => void, delayMs: number) => void {
  const pending = useRef(new Set<Timer>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);
  return useCallback((callback: () => void, delayMs: number) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      callback();
    }, delayMs);
    pending.current.add(timer);
  }, []);
}
