import { alert, crashReporting, loadOnce } from '@/platform';
import type { AudioItem } from './AudioItem';
import { playDecision } from './playDecision';
import { useAudioPlayerStore } from './useAudioPlayerStore';

type Engine = typeof import('./audioEngine').audioEngine;

/**
 * The player and its engine are fetched with the first episode played, so
 * that the first screen's code does not carry them. Until then no player is
 * loaded, and every operation but `loadSound` does what it does without one:
 * nothing.
 */
const loadEngine = loadOnce<Engine>(() => import('./audioEngine').then((module) => module.audioEngine));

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
    const loaded = await loadEngine.asked();
    await loaded?.unloadSound();
  },
  async seekTo(seconds: number): Promise<void> {
    await loadEngine.current()?.seekTo(seconds);
  },
  togglePlay(): void {
    loadEngine.current()?.togglePlay();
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
    await loadEngine.current()?.skipForward();
  },
  async skipBackward(): Promise<void> {
    await loadEngine.current()?.skipBackward();
  },
  setSpeed(rate: number): void {
    loadEngine.current()?.setSpeed(rate);
  },
};
