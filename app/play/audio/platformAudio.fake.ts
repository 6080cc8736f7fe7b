import type { LockScreenInfo, PlatformAudioOptions, PlatformAudioPlayer, PlatformAudioStatus } from './platformAudio';

/** A platform player under the test's control: it records what the engine asks and lets the test send statuses. */
export interface FakeAudioPlayer extends PlatformAudioPlayer {
  url: string;
  options: PlatformAudioOptions;
  playing: boolean;
  currentTime: number;
  duration: number;
  rate: number;
  released: boolean;
  lockScreen: LockScreenInfo | null;
  seeks: number[];
  /** Seeks wait for this when set; the test resolves it. */
  seekGate: Promise<void> | null;
  failSeek: boolean;
  /** Sends a status to the engine, filled from the player's own fields. */
  emit(status?: Partial<PlatformAudioStatus>): void;
}

export function createFakeAudioPlayer(url: string, options: PlatformAudioOptions): FakeAudioPlayer {
  const listeners = new Set<(status: PlatformAudioStatus) => void>();
  const player: FakeAudioPlayer = {
    url,
    options,
    playing: false,
    currentTime: 0,
    duration: 0,
    rate: 1,
    released: false,
    lockScreen: null,
    seeks: [],
    seekGate: null,
    failSeek: false,
    play() {
      player.playing = true;
    },
    pause() {
      player.playing = false;
    },
    async seekTo(seconds) {
      if (player.seekGate) await player.seekGate;
      if (player.failSeek) throw new Error('seek failed');
      player.seeks.push(seconds);
      player.currentTime = seconds;
    },
    setPlaybackRate(rate) {
      player.rate = rate;
    },
    onStatus(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    showLockScreenControls(info) {
      player.lockScreen = info;
    },
    clearLockScreenControls() {
      player.lockScreen = null;
    },
    release() {
      player.released = true;
      listeners.clear();
    },
    emit(status = {}) {
      const full: PlatformAudioStatus = {
        isLoaded: true,
        playing: player.playing,
        currentTime: player.currentTime,
        duration: player.duration,
        didJustFinish: false,
        ...status,
      };
      for (const listener of [...listeners]) listener(full);
    },
  };
  return player;
}
