import { lazy, Suspense } from 'react';

import { useAudioPlayerStore } from './audio/useAudioPlayerStore';

// The bar, the full-screen player and the engine are fetched with the first
// episode played: the first screen's code carries none of them.
const AudioPlayerMini = lazy(() => import('./player/AudioPlayerMini').then((module) => ({ default: module.AudioPlayerMini })));

/** The mini player of the active episode, above the tab buttons on every tab; nothing without one. */
export function AudioPlayer() {
  const activeAudio = useAudioPlayerStore((state) => state.activeAudio);
  if (!activeAudio) return null;
  return (
    <Suspense fallback={null}>
      <AudioPlayerMini key={String(activeAudio.id ?? '')} audio={activeAudio} />
    </Suspense>
  );
}
