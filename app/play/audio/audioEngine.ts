import { stringOf } from '@/core';
import { alert, crashReporting, createLogger, loggable, readWebViewUserAgent } from '@/platform';
import { createAudioPlayerEvent } from '@/tracking';
import { episodeIdOf, type AudioItem } from './AudioItem';
import { onAppLeaves } from './onAppLeaves';
import {
  createPlatformAudioPlayer,
  setPlaybackAudioMode,
  type PlatformAudioPlayer,
  type PlatformAudioStatus,
} from './platformAudio';
import { createEventMedia, type PodcastEventType } from './podcastEventMedia';
import { getEpisodeProgress, useAudioPlayerStore } from './useAudioPlayerStore';

const log = createLogger('[AudioPlayerService]');

export const STATUS_INTERVAL_MS = 1000;
export const PULSE_INTERVAL_MS = 15000;
export const MILESTONE_INTERVAL_MS = 10000;
export const MILESTONES = [25, 50, 75, 90, 100] as const;
const SKIP_FORWARD_MS = 30000;
const SKIP_BACKWARD_MS = 15000;

export const LOAD_FAILED_TITLE = 'Något gick fel';
export const LOAD_FAILED_MESSAGE = 'Tyvärr så gick något fel när vi försökte spela ljudet.';

const EVENT_NAMES: Record<PodcastEventType, string> = {
  start: 'podcast all start',
  interaction: 'podcast content interaction',
  pulse: 'podcast content pulse',
  milestone: 'podcast content milestone',
};

const store = () => useAudioPlayerStore.getState();
const msOf = (seconds: number) => (Number.isFinite(seconds) ? Math.round(seconds * 1000) : 0);

let player: PlatformAudioPlayer | null = null;
let episodeId: string | null = null;
let unsubscribeStatus: (() => void) | null = null;
let pulseTimer: ReturnType<typeof setInterval> | null = null;
let milestoneTimer: ReturnType<typeof setInterval> | null = null;
/** Bumped by every load and unload: a step of an older load that finds it changed stops without a trace. */
let loadToken = 0;
/** The player has reported a failure or its end once; later statuses of it are ignored. */
let settled = false;
let wasPlaying = false;
let userAgent: Promise<string | null> | null = null;

function send(eventType: PodcastEventType, audio: AudioItem | null, currentTimeMs: number, milestone?: number) {
  if (!audio) return;
  createAudioPlayerEvent({
    event_name: EVENT_NAMES[eventType],
    content: { media: createEventMedia(eventType, audio, currentTimeMs, milestone) },
  });
}

function stopTimers() {
  if (pulseTimer) clearInterval(pulseTimer);
  if (milestoneTimer) clearInterval(milestoneTimer);
  pulseTimer = null;
  milestoneTimer = null;
}

/** Writes the current position past the save throttle, so that it survives what comes next. */
function saveNow() {
  if (!player || !episodeId) return;
  try {
    const durationMs = msOf(player.duration);
    if (durationMs > 0) store().saveEpisodeProgress(episodeId, msOf(player.currentTime), durationMs, true);
  } catch (error) {
    crashReporting.report(error);
  }
}

function loadFailed(error: unknown) {
  log.warn('Loading failed', error instanceof Error ? error : loggable(error));
  crashReporting.report(error);
  alert(LOAD_FAILED_TITLE, LOAD_FAILED_MESSAGE);
}

function milestoneTick(audio: AudioItem | null, sent: number[]) {
  const state = store();
  if (!state.isPlaying || !state.progress || !player) return;
  // The duration is read at each check: right after loading the player may not know it yet.
  const durationMs = msOf(player.duration) || state.progress.seekableDuration * 1000;
  if (!(durationMs > 0)) return;
  const currentTimeMs = state.progress.currentTime * 1000;
  const percent = Math.floor((currentTimeMs / durationMs) * 100);
  if ((MILESTONES as readonly number[]).includes(percent) && !sent.includes(percent)) {
    sent.push(percent);
    send('milestone', audio, currentTimeMs, percent);
  }
}

function play() {
  if (!player) return;
  try {
    player.play();
    const audio = store().activeAudio;
    send('start', audio, 0);
    stopTimers();
    pulseTimer = setInterval(() => {
      const state = store();
      if (state.isPlaying && state.progress) send('pulse', audio, state.progress.currentTime * 1000);
    }, PULSE_INTERVAL_MS);
    const sent: number[] = [];
    milestoneTimer = setInterval(() => milestoneTick(audio, sent), MILESTONE_INTERVAL_MS);
  } catch (error) {
    crashReporting.report(error);
  }
}

function pause() {
  if (!player) return;
  try {
    player.pause();
    saveNow();
    send('interaction', store().activeAudio, msOf(player.currentTime));
  } catch (error) {
    crashReporting.report(error);
  }
}

async function finish(token: number, durationMs: number) {
  if (episodeId && durationMs > 0) store().saveEpisodeProgress(episodeId, durationMs, durationMs, true);
  await unloadPlayer();
  if (token !== loadToken) return;
  loadToken += 1;
  store().reset();
}

function onStatus(token: number, status: PlatformAudioStatus) {
  if (token !== loadToken || settled) return;
  try {
    if (status.error) {
      // A file that is missing or not audio: a failed load, not a silent dead bar.
      settled = true;
      stopTimers();
      store().setIsPlaying(false);
      loadFailed(new Error(`[AudioPlayerService] Playback failed: ${status.error}`));
      return;
    }
    if (!status.isLoaded) return;
    const durationMs = msOf(status.duration ?? 0);
    const positionMs = msOf(status.currentTime);
    if (status.didJustFinish) {
      settled = true;
      void finish(token, durationMs).catch((error) => crashReporting.report(error));
      return;
    }
    const state = store();
    state.setIsPlaying(status.playing);
    if (durationMs > 0) {
      state.setProgress({ currentTime: Math.round(status.currentTime), seekableDuration: Math.round(status.duration ?? 0) });
      state.saveEpisodeProgress(episodeId ?? undefined, positionMs, durationMs, wasPlaying && !status.playing);
    }
    wasPlaying = status.playing;
  } catch (error) {
    crashReporting.report(error);
  }
}

/** Releases the current player, keeping its last position. */
async function unloadPlayer() {
  const current = player;
  saveNow();
  stopTimers();
  unsubscribeStatus?.();
  unsubscribeStatus = null;
  player = null;
  episodeId = null;
  wasPlaying = false;
  if (!current) return;
  try {
    current.clearLockScreenControls();
  } catch {
    // The player is released all the same.
  }
  try {
    current.release();
  } catch (error) {
    crashReporting.report(error);
  }
}

async function loadSound(audio: AudioItem): Promise<void> {
  const token = ++loadToken;
  await unloadPlayer();
  if (token !== loadToken) return;
  episodeId = episodeIdOf(audio) ?? null;
  settled = false;
  try {
    await setPlaybackAudioMode();
  } catch (error) {
    crashReporting.report(error);
  }
  if (token !== loadToken) return;
  try {
    const url = stringOf(audio.url);
    if (!url) throw new Error('[AudioPlayerService] The episode has no audio address');
    userAgent ??= readWebViewUserAgent();
    const agent = await userAgent;
    if (token !== loadToken) return;
    const created = createPlatformAudioPlayer(url, {
      headers: agent ? { 'User-Agent': agent } : undefined,
      updateIntervalMs: STATUS_INTERVAL_MS,
    });
    player = created;
    unsubscribeStatus = created.onStatus((status) => onStatus(token, status));
    const speed = store().speed;
    // The label shows the stored speed, so a new player starts at it.
    if (speed !== 1) created.setPlaybackRate(speed);
    const saved = getEpisodeProgress(episodeId ?? undefined);
    const knownDurationMs = msOf(created.duration);
    if (saved && saved.positionMs > 0 && (knownDurationMs === 0 || saved.positionMs < knownDurationMs)) {
      await created.seekTo(saved.positionMs / 1000);
      if (token !== loadToken) return;
    }
    created.showLockScreenControls({
      title: stringOf(audio.title) ?? '',
      artist: stringOf(audio.name) ?? '',
      ...(stringOf(audio.artwork) ? { artworkUrl: stringOf(audio.artwork) } : {}),
    });
  } catch (error) {
    // A newer load or an unload has taken over: its player is not ours to touch, nor is the alert.
    if (token !== loadToken) return;
    loadFailed(error);
    return;
  }
  play();
}

async function unloadSound(): Promise<void> {
  loadToken += 1;
  await unloadPlayer();
}

async function seekTo(seconds: number): Promise<void> {
  if (!player) return;
  try {
    await player.seekTo(Math.max(0, seconds));
    saveNow();
  } catch {
    // A failed seek leaves the position where it was.
  }
}

function togglePlay(): void {
  if (!player) return;
  try {
    if (player.playing) pause();
    else play();
  } catch {
    // Nothing to undo.
  }
}

async function skipForward(): Promise<void> {
  if (!player) return;
  await seekTo((msOf(player.currentTime) + SKIP_FORWARD_MS) / 1000);
}

async function skipBackward(): Promise<void> {
  if (!player) return;
  await seekTo(Math.max(0, msOf(player.currentTime) - SKIP_BACKWARD_MS) / 1000);
}

function setSpeed(rate: number): void {
  if (!player) return;
  try {
    player.setPlaybackRate(rate);
    store().setSpeed(rate);
  } catch {
    // The rate stays as it was.
  }
}

// The last seconds heard survive the app going to the background or the page going away.
onAppLeaves(saveNow);

/** The engine behind `audioPlayerService`, loaded with the first episode. */
export const audioEngine = { loadSound, unloadSound, seekTo, togglePlay, skipForward, skipBackward, setSpeed };
