import { useEffect, useRef } from 'react';

/** The value passed at the previous render; undefined at the first. */
export function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  // eslint-disable-next-line react-hooks/refs -- reading last render's value during render is the point of this hook
  return previous.current;
}
