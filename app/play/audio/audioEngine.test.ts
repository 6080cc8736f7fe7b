/*
 * Runs the real audio engine and the real store against a fake platform player, with tracking,
 * alerts and crash reports mocked. A test activates an episode, sets the fake player's time and
 * duration, emits a status by hand and then reads the store, the player's recorded calls or the
 * sent events. The engine holds its player, load token and timers in module variables that outlive
 * a test, so the setup before each test has to unload first.
 */
import { act } from '@testing-library/react-native';

import { alert, crashReporting } from '@/platform';
import { createAudioPlayerEvent } from '@/tracking';
import type { AudioItem } from './AudioItem';
import { audioEngine, LOAD_FAILED_MESSAGE, LOAD_FAILED_TITLE } from './audioEngine';
import { createFakeAudioPlayer, type FakeAudioPlayer } from './platformAudio.fake';
import { useAudioPlayerStore } from './useAudioPlayerStore';

/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outer variables
 * only when the name starts with "mock". The array holds the players in the order they were made,
 * the newest last.
 */
const mockPlayers: FakeAudioPlayer[] = [];
jest.mock('./platformAudio', () => ({
  setPlaybackAudioMode: jest.fn(async () => undefined),
  createPlatformAudioPlayer: jest.fn((url: string, options: never) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
    const player = require('./platformAudio.fake').createFakeAudioPlayer(url, options);
    mockPlayers.push(player);
    return player;
  }),
}));
jest.mock('@/tracking', () => ({ createAudioPlayerEvent: jest.fn() }));
jest.mock('@/platform', () => ({
  ...jest.requireActual('@/platform'),
  alert: jest.fn(),
  crashReporting: { report: jest.fn(), start: jest.fn(), wrap: (component: unknown) => component },
  readWebViewUserAgent: jest.fn(async () => 'Mozilla/5.0 (Testenhet)'),
}));

/**
 * The target is the key under which the engine saves the position, so 'ep-a' below finds the
 * record of A.
 */
const episode = (target: string, duration = '00:30:00'): AudioItem => ({
  link: { type: 'LINK__PODCAST_EPISODE', target },
  url: `https://ljud.example/${target}.mp3`,
  title: 'Räntan stiger – igen!',
  name: 'Kapitalet',
  artwork: 'https://bild.example/k.jpg',
  duration,
  pubDate: '2026-03-03T06:00:00Z',
});
const A = episode('ep-a');
const B = episode('ep-b');

const events = () => jest.mocked(createAudioPlayerEvent).mock.calls.map(([event]) => event);
const eventNames = () => events().map((event) => event.event_name);
const store = () => useAudioPlayerStore.getState();
/**
 * Taken before any test changes the store; it carries the store's actions as well as its values,
 * which a full replacement needs.
 */
const initial = useAudioPlayerStore.getState();

/**
 * The engine does not set the active episode itself: its start event reads it from the store and
 * is dropped when there is none. So the store is set before loading. The result is the newest
 * player, or undefined when none could be made.
 */
async function activate(audio: AudioItem) {
  useAudioPlayerStore.setState({ activeAudio: audio });
  await audioEngine.loadSound(audio);
  return mockPlayers[mockPlayers.length - 1];
}

// The order matters. Unloading saves the old player's position into the store, so the store is
// replaced after it, and the mocks are cleared last to forget calls made on the way. Clearing
// keeps the mocks' implementations.
beforeEach(async () => {
  await audioEngine.unloadSound();
  mockPlayers.length = 0;
  useAudioPlayerStore.setState({ ...initial, podcastProgress: {} }, true);
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

describe('loading', () => {
  it('creates the player with the agent and the interval, resumes at the saved position, shows the lock screen and plays', async () => {
    // Positions are saved in milliseconds but the player seeks in seconds, hence 120 below.
    store().saveEpisodeProgress('ep-a', 120_000, 1_800_000);
    const player = await activate(A);
    expect(player.url).toBe(A.url);
    expect(player.options).toEqual({ headers: { 'User-Agent': 'Mozilla/5.0 (Testenhet)' }, updateIntervalMs: 1000 });
    expect(player.seeks).toEqual([120]);
    expect(player.lockScreen).toEqual({ title: A.title, artist: 'Kapitalet', artworkUrl: A.artwork });
    expect(player.playing).toBe(true);
    expect(eventNames()).toEqual(['podcast all start']);
    expect(events()[0].content.media).not.toHaveProperty('time');
  });

  // The columns are the saved record, the player's duration in seconds and the expected seeks.
  // 1,700,000 ms lies past 1000 s, so nothing is sought; 500,000 ms lies within 1800 s and becomes
  // a seek to 500. A position of 0 never leads to a seek.
  it.each([
    ['a completed episode starts from the beginning', { positionMs: 0, durationMs: 1_800_000, completed: true, updatedAt: 1 }, 0, []],
    ['a position past the known duration is not sought', { positionMs: 1_700_000, durationMs: 1_800_000, completed: false, updatedAt: 1 }, 1000, []],
    ['a position inside the known duration is', { positionMs: 500_000, durationMs: 1_800_000, completed: false, updatedAt: 1 }, 1800, [500]],
  ])('%s', async (_case, record, knownDuration, seeks) => {
    useAudioPlayerStore.setState({ podcastProgress: { 'ep-a': record } });
    const { createPlatformAudioPlayer } = jest.requireMock('./platformAudio');
    // The duration has to be set before the player is handed over, since the engine compares it
    // with the saved position right after creation.
    jest.mocked(createPlatformAudioPlayer).mockImplementationOnce((url: string, options: never) => {
      const player = createFakeAudioPlayer(url, options);
      player.duration = knownDuration;
      mockPlayers.push(player);
      return player;
    });
    const player = await activate(A);
    expect(player.seeks).toEqual(seeks);
  });

  it('a stale load touches neither the newer player nor the screen', async () => {
    // Without a saved position the load would not seek, and so would not stop at the gate below.
    store().saveEpisodeProgress('ep-a', 120_000, 1_800_000);
    let openGate = () => {};
    const { createPlatformAudioPlayer } = jest.requireMock('./platformAudio');
    jest.mocked(createPlatformAudioPlayer).mockImplementationOnce((url: string, options: never) => {
      const player = createFakeAudioPlayer(url, options);
      player.seekGate = new Promise((resolve) => (openGate = resolve));
      player.failSeek = true;
      mockPlayers.push(player);
      return player;
    });
    useAudioPlayerStore.setState({ activeAudio: A });
    const first = audioEngine.loadSound(A);
    // A load awaits several promises before it makes its player; each turn lets one more step run
    // until the player exists.
    for (let tick = 0; tick < 10 && mockPlayers.length === 0; tick += 1) await Promise.resolve();
    expect(mockPlayers).toHaveLength(1);
    useAudioPlayerStore.setState({ activeAudio: B });
    // This load raises the token and releases the first player. When the gate then opens, the
    // older load finds the token changed and ends without playing, reporting or alerting.
    await audioEngine.loadSound(B);
    openGate();
    await first;
    const [old, current] = mockPlayers;
    expect(old.released).toBe(true);
    expect(old.playing).toBe(false);
    expect(current.released).toBe(false);
    expect(current.playing).toBe(true);
    expect(alert).not.toHaveBeenCalled();
    expect(eventNames()).toEqual(['podcast all start']);
  });

  // A failed load returns before play is called and leaves the active episode in the store alone.
  it('a player that cannot be made is reported with the alert, and the episode stays active', async () => {
    const { createPlatformAudioPlayer } = jest.requireMock('./platformAudio');
    jest.mocked(createPlatformAudioPlayer).mockImplementationOnce(() => {
      throw new Error('no player');
    });
    await activate(A);
    expect(crashReporting.report).toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(LOAD_FAILED_TITLE, LOAD_FAILED_MESSAGE);
    expect(store().activeAudio).toBe(A);
  });

  // The first error marks the player as settled, and the engine drops later statuses from it.
  it('a status reporting an error is a failed load, reported once', async () => {
    const player = await activate(A);
    player.emit({ isLoaded: false, error: 'Playback error (code 4)' });
    player.emit({ isLoaded: false, error: 'Playback error (code 4)' });
    expect(alert).toHaveBeenCalledTimes(1);
    expect(crashReporting.report).toHaveBeenCalledTimes(1);
    expect(store().isPlaying).toBe(false);
  });

  it('a new player starts at the stored speed', async () => {
    useAudioPlayerStore.setState({ speed: 1.5 });
    const player = await activate(A);
    expect(player.rate).toBe(1.5);
  });
});

describe('status and the end of an episode', () => {
  // The store's progress is rounded to whole seconds, 90.6 to 91 and 1800.4 to 1800, while the
  // saved record keeps milliseconds.
  it('mirrors play state and whole-second progress, and saves the position', async () => {
    const player = await activate(A);
    player.duration = 1800.4;
    player.currentTime = 90.6;
    player.emit();
    expect(store().isPlaying).toBe(true);
    expect(store().progress).toEqual({ currentTime: 91, seekableDuration: 1800 });
    expect(store().podcastProgress['ep-a']).toMatchObject({ positionMs: 90_600, durationMs: 1_800_400, completed: false });
  });

  it('ignores a status before the sound is loaded', async () => {
    const player = await activate(A);
    player.emit({ isLoaded: false, duration: 100, currentTime: 5 });
    expect(store().progress).toBeNull();
  });

  it('at the end writes a completed record, releases the player and clears the active episode', async () => {
    const player = await activate(A);
    useAudioPlayerStore.setState({ shouldShowPlayerModal: true });
    player.duration = 1800;
    player.currentTime = 1800;
    player.emit({ didJustFinish: true, playing: false });
    // The engine does not wait for its clean-up when a status reports the end, so pending promises
    // get a turn before the checks.
    await act(async () => {});
    expect(store().podcastProgress['ep-a']).toMatchObject({ positionMs: 0, completed: true });
    expect(player.released).toBe(true);
    expect(store().activeAudio).toBeNull();
    expect(store().shouldShowPlayerModal).toBe(false);
  });

  // The status at 100 s has just saved, so the position at 102 s is written only because a pause
  // forces the save. 102 / 1800 is 5.67 percent, given as 5%.
  it('a pause saves at once, past the throttle', async () => {
    const player = await activate(A);
    player.duration = 1800;
    player.currentTime = 100;
    player.emit();
    player.currentTime = 102;
    audioEngine.togglePlay();
    expect(player.playing).toBe(false);
    expect(store().podcastProgress['ep-a'].positionMs).toBe(102_000);
    expect(eventNames()).toEqual(['podcast all start', 'podcast content interaction']);
    expect(events()[1].content.media).toMatchObject({ time: { percent: '5%', current_time: 102_000 }, interaction_name: 'pause' });
  });
});

describe('operations', () => {
  // Back from 10 s would be -5 and is held at 0; 100 - 15 = 85. Forward from 1790 gives 1820, as
  // the engine does not compare it with the duration.
  it.each([
    ['skipBackward at 10 s goes to 0', 10, () => audioEngine.skipBackward(), 0],
    ['skipBackward at 100 s goes to 85', 100, () => audioEngine.skipBackward(), 85],
    ['skipForward has no upper bound', 1790, () => audioEngine.skipForward(), 1820],
  ])('%s', async (_case, at, operation, to) => {
    const player = await activate(A);
    player.currentTime = at;
    await operation();
    expect(player.seeks[player.seeks.length - 1]).toBe(to);
  });

  it('setSpeed without a player changes nothing; with one it sets the rate and the store', async () => {
    // The setup has unloaded the player, so the engine returns before it touches the stored speed.
    audioEngine.setSpeed(1.25);
    expect(store().speed).toBe(1);
    const player = await activate(A);
    audioEngine.setSpeed(1.25);
    expect(player.rate).toBe(1.25);
    expect(store().speed).toBe(1.25);
  });
});

describe('timers', () => {
  it('sends pulses only while playing and each milestone once per run, reading the duration at each check', async () => {
    // Fake timers must be in place before loading, because play starts both intervals.
    jest.useFakeTimers();
    const player = await activate(A);
    // The player learns the duration only after play started.
    player.duration = 1800;
    // Setting the player alone is not enough: the timers take position and play state from the
    // store, which only an emitted status updates.
    const at = (seconds: number, playing = true) => {
      player.currentTime = seconds;
      player.playing = playing;
      player.emit();
    };
    at(450);
    // The first milestone check comes at 10 s and finds 450 / 1800 = 25 percent, which is sent.
    jest.advanceTimersByTime(10_000);
    at(450);
    jest.advanceTimersByTime(5_000); // 15 s: a pulse
    at(460);
    jest.advanceTimersByTime(5_000); // 20 s: the check at 460 s gives 25 again: nothing more
    at(470, false);
    jest.advanceTimersByTime(10_000); // 30 s: paused, so no pulse
    const milestones = events().filter((event) => event.event_name === 'podcast content milestone');
    expect(milestones.map((event) => event.content.media)).toEqual([
      expect.objectContaining({ event_type: 'milestone', time: { percent: '25%', current_time: 450_000 }, is_interaction: false }),
    ]);
    const pulses = events().filter((event) => event.event_name === 'podcast content pulse');
    expect(pulses.map((event) => (event.content.media as { time: unknown }).time)).toEqual([{ percent: '25%', current_time: 450_000 }]);
  });

  // Unloading leaves the store's play state true, so only clearing the interval keeps pulses from
  // going out during the next minute.
  it('unloading stops the timers', async () => {
    jest.useFakeTimers();
    const player = await activate(A);
    player.duration = 1800;
    player.currentTime = 450;
    player.emit();
    await audioEngine.unloadSound();
    jest.advanceTimersByTime(60_000);
    expect(eventNames()).toEqual(['podcast all start']);
  });
});
