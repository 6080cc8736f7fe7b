import type { AudioPlayer } from 'expo-audio';

/**
 * Starts the browser's audio element. Its `play()` promise is rejected when
 * the file cannot be played; that failure reaches the engine as an error
 * status already, so the rejection is caught here instead of surfacing as an
 * unhandled error of the page. The element's own play event updates the
 * player's state.
 */
export function startPlayback(player: AudioPlayer): void {
  const media = (player as unknown as { media?: HTMLMediaElement }).media;
  if (!media) {
    player.play();
    return;
  }
  media.play().catch(() => {});
}
