import { useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * The value, let through once it has stayed unchanged for the delay given
 * with its latest change; the first value is held from the start. A change of
 * the delay alone starts nothing; unmounting cancels a waiting value.
 */
export function useDebounce<T>(value: T, delay: number): T {
  const [debounced, setDebounced] = useState(value);
  // Layout effects run before effects: the timer below reads the delay of the same render.
  const delayOfChange = useRef(delay);
  useLayoutEffect(() => {
    delayOfChange.current = delay;
  });

  useEffect(() => {
    const timer = setTimeout(() => setDebounced(value), delayOfChange.current);
    return () => clearTimeout(timer);
  }, [value]);

  return debounced;
}
