import { useEffect, useLayoutEffect, useRef } from 'react';
import { AppState } from 'react-native';

/** Calls the latest `callback` each time the app comes back to the foreground. */
export function useAppState(callback: () => void): void {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') latest.current();
    });
    return () => subscription.remove();
  }, []);
}
