import { alert, crashReporting } from '@/platform';
import type { AudioItem } from './AudioItem';
import { playDecision } from './playDecision';
import { useAudioPlayerStore } from './useAudioPlayerStore';

type Engine = typeof import('./audioEngine').audioEngine;

let engine: Engine | null = null;
let engineLoading: Promise<Engine> | null = null;

/**
 * The player and its engine are fetched with the first episode played, so
 * that the first screen's code does not carry them. Until then no player is
 * loaded, and every operation but `loadSound` does what it does without one:
 * nothing.
 */
function loadEngine(): Promise<Engine> {
  engineLoading ??= import('./audioEngine').then(
    (module) => (engine = module.audioEngine),
    (error: unknown) => {
      engineLoading = null;
      throw error;
    },
  );
  return engineLoading;
}

/** The app's one audio engine: it loads one episode at a time, plays, pauses, seeks and changes speed. */
export const audioPlayerService = {
  /** Seconds of `skipBackward`. */
  skipTimeBackward: 15,
  /** Seconds of `skipForward`. */
  skipTimeForward: 30,
  /** The rates that the speed menu offers. */
  allowedSpeed: Object.freeze([0.75, 1, 1.25, 1.5, 1.75]) as readonly number[],

  async loadSound(audio: AudioItem): Promise<void> {
    let loaded: Engine;
    try {
      loaded = await loadEngine();
    } catch (error) {
      crashReporting.report(error);
      alert('Något gick fel', 'Tyvärr så gick något fel när vi försökte spela ljudet.');
      return;
    }
    await loaded.loadSound(audio);
  },
  async unloadSound(): Promise<void> {
    const loaded = engine ?? (engineLoading ? await engineLoading.catch(() => null) : null);
    await loaded?.unloadSound();
  },
  async seekTo(seconds: number): Promise<void> {
    await engine?.seekTo(seconds);
  },
  togglePlay(): void {
    engine?.togglePlay();
  },
  /**
   * What every episode's play button does: another episode becomes the active
   * one, which the bar then loads and starts; the active one pauses or resumes.
   */
  playOrToggle(audio: AudioItem): void {
    const state = useAudioPlayerStore.getState();
    if (playDecision(audio, state) === 'start') state.setActiveAudio(audio);
    // Pausing and resuming go by the player's own state, which the store's flag follows only with its next status.
    else audioPlayerService.togglePlay();
  },
  async skipForward(): Promise<void> {
    await engine?.skipForward();
  },
  async skipBackward(): Promise<void> {
    await engine?.skipBackward();
  },
  setSpeed(rate: number): void {
    engine?.setSpeed(rate);
  },
};
