import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Calls the latest `callback` every `delay` ms. Only a change of `delay`
 * restarts the timer; a null delay means no timer.
 */
export function useInterval(callback: () => void, delay?: number | null, immediate = false): void {
  const latest = useRef(callback);
  const latestImmediate = useRef(immediate);
  useLayoutEffect(() => {
    latest.current = callback;
    latestImmediate.current = immediate;
  });

  useEffect(() => {
    if (delay === null || delay === undefined) return undefined;
    if (latestImmediate.current) latest.current();
    const id = setInterval(() => latest.current(), delay);
    return () => clearInterval(id);
  }, [delay]);
}
