import { AppState } from 'react-native';

/**
 * Calls `listener` whenever the page is hidden or unloaded: a tab switch hides
 * it, a reload or a closed tab only fires `pagehide`. Returns the release.
 */
export function onAppLeaves(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background' || state === 'inactive') listener();
  });
  window.addEventListener('pagehide', listener);
  return () => {
    subscription.remove();
    window.removeEventListener('pagehide', listener);
  };
}
