import type { AudioPlayer } from 'expo-audio';

/** Starts the platform player. */
export function startPlayback(player: AudioPlayer): void {
  player.play();
}
