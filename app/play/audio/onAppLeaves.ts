import { AppState } from 'react-native';

/** Calls `listener` whenever the app goes to the background. Returns the release. */
export function onAppLeaves(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background' || state === 'inactive') listener();
  });
  return () => subscription.remove();
}
