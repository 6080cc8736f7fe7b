import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';

import { startPlayback } from './startPlayback';

/**
 * The one place the audio engine meets the platform's audio player: on the
 * devices the native player with lock-screen controls, in a browser an HTML
 * audio element with the browser's media controls. Unit tests replace this
 * module with a fake player.
 */

export interface PlatformAudioStatus {
  isLoaded: boolean;
  playing: boolean;
  /** Seconds. */
  currentTime: number;
  /** Seconds; 0 or absent while not yet known. */
  duration?: number;
  didJustFinish: boolean;
  /** Set when the player cannot play the file (missing, not audio). */
  error?: string | null;
}

export interface LockScreenInfo {
  title: string;
  artist: string;
  artworkUrl?: string;
}

export interface PlatformAudioPlayer {
  readonly playing: boolean;
  /** Seconds. */
  readonly currentTime: number;
  /** Seconds; 0 while not yet known. */
  readonly duration: number;
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void>;
  setPlaybackRate(rate: number): void;
  onStatus(listener: (status: PlatformAudioStatus) => void): () => void;
  showLockScreenControls(info: LockScreenInfo): void;
  clearLockScreenControls(): void;
  release(): void;
}

export interface PlatformAudioOptions {
  headers?: Record<string, string>;
  updateIntervalMs: number;
}

/** Plays on when the device is set to silent and in the background, and interrupts other apps' audio. */
export async function setPlaybackAudioMode(): Promise<void> {
  await setAudioModeAsync({
    playsInSilentMode: true,
    shouldPlayInBackground: true,
    interruptionMode: 'doNotMix',
    allowsRecording: false,
  });
}

export function createPlatformAudioPlayer(url: string, options: PlatformAudioOptions): PlatformAudioPlayer {
  const player = createAudioPlayer({ uri: url, headers: options.headers }, { updateInterval: options.updateIntervalMs });
  return {
    get playing() {
      return player.playing;
    },
    get currentTime() {
      return player.currentTime;
    },
    get duration() {
      return Number.isFinite(player.duration) ? player.duration : 0;
    },
    play: () => startPlayback(player),
    pause: () => player.pause(),
    seekTo: (seconds) => player.seekTo(seconds),
    setPlaybackRate: (rate) => player.setPlaybackRate(rate, 'high'),
    onStatus: (listener) => {
      const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus & { error?: string | null }) =>
        listener(status),
      );
      return () => subscription.remove();
    },
    showLockScreenControls: (info) =>
      player.setActiveForLockScreen(true, info, { showSeekForward: true, showSeekBackward: true }),
    clearLockScreenControls: () => player.clearLockScreenControls(),
    release: () => player.remove(),
  };
}
