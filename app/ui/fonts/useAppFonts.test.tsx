/*
 * Runs the font hook inside a small probe component and reads its state back as text, while a
 * mocked loader decides how and when each registration ends. The hook asks for the first screen's
 * faces before the rest, so the order of the mock's answers decides which group succeeds, hangs or
 * fails. Fake timers keep the deadline from passing until a test advances the clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Text } from 'react-native';

import { GEORGIA_FONT, ROCKY_FONT, VERDANA_BOLD_FONT } from './fontNames';
import { platformFonts } from './platformFonts';
import { FONT_LOAD_DEADLINE_MS, startFirstScreenFonts, useAppFonts } from './useAppFonts';

// The bare mock returns undefined, but the hook chains on the result, so a test must give it an
// answer before rendering.
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
const mockLoad = loadAsync as jest.MockedFunction<typeof loadAsync>;

function Probe() {
  // The state reads as loaded/error/settled: "false/error/true" means it gave up waiting with an
  // error.
  const { loaded, error, settled } = useAppFonts();
  return <Text testID="fonts">{`${loaded}/${error ? 'error' : 'none'}/${settled}`}</Text>;
}
const state = () => screen.getByTestId('fonts').props.children;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Clears recorded calls and queued answers, since the tests below depend on exact call counts
  // and positions.
  mockLoad.mockReset();
});

describe('useAppFonts', () => {
  it('registers one face under every family name the text styles use', async () => {
    mockLoad.mockResolvedValue(undefined);
    render(<Probe />);
    // An empty async act lets the pending promise callbacks run and their state updates land.
    await act(async () => {});
    expect(state()).toBe('true/none/true');
    // Joins the families of both loads, 4 and then 5. One registered twice would appear twice and
    // break the comparison.
    const families = mockLoad.mock.calls.flatMap(([faces]) => Object.keys(faces as object)).sort();
    expect(families).toEqual(
      [...Object.values(platformFonts), ROCKY_FONT, GEORGIA_FONT, VERDANA_BOLD_FONT].sort(),
    );
    expect(families).toHaveLength(9);
  });

  it('settles once the first screen\'s faces are in, asking for them first, while the others go on loading', async () => {
    let finishOthers = () => {};
    mockLoad.mockResolvedValueOnce(undefined).mockReturnValueOnce(new Promise<void>((resolve) => (finishOthers = resolve)));
    render(<Probe />);
    await act(async () => {});
    expect(Object.keys(mockLoad.mock.calls[0][0] as object).sort()).toEqual(
      [platformFonts.defaultFont, platformFonts.defaultFontBold, platformFonts.defaultFontCondensed, platformFonts.defaultFontCompressed].sort(),
    );
    // Settled needs only the first group; loaded needs both, so it stays false until the second
    // promise resolves.
    expect(state()).toBe('false/none/true');
    await act(async () => finishOthers());
    expect(state()).toBe('true/none/true');
  });

  it('asks for every face with swap display, so text is drawn at once in its stand-in', async () => {
    mockLoad.mockResolvedValue(undefined);
    render(<Probe />);
    await act(async () => {});
    const sources = mockLoad.mock.calls.flatMap(([faces]) => Object.values(faces as object));
    expect(sources).toHaveLength(9);
    for (const source of sources) expect(source).toMatchObject({ display: 'swap' });
  });

  it('takes over the first screen\'s faces registered as the code loaded, and tells when they settled', async () => {
    jest.setSystemTime(new Date('2026-03-02T08:00:00Z'));
    mockLoad.mockResolvedValue(undefined);
    startFirstScreenFonts();
    await act(async () => {});
    const settledAt = Date.now();
    // Puts 200 ms between the early registration and the mount, so a hook that reported its own
    // mount time would fail.
    jest.setSystemTime(settledAt + 200);
    function WhenSettled() {
      return <Text testID="settledAt">{String(useAppFonts().settledAt)}</Text>;
    }
    render(<WhenSettled />);
    await act(async () => {});
    expect(screen.getByTestId('settledAt').props.children).toBe(String(settledAt));
    // The first screen's faces were asked for once; the others with the hook.
    expect(mockLoad).toHaveBeenCalledTimes(2);
  });

  it('settles on a failure, so the splash is not held', async () => {
    mockLoad.mockRejectedValue(new Error('bad file'));
    render(<Probe />);
    // The rejection handlers have not run yet straight after the render, so the hook is still
    // waiting.
    expect(state()).toBe('false/none/false');
    await act(async () => {});
    expect(state()).toBe('false/error/true');
  });

  it('settles at the deadline when registering never answers', () => {
    mockLoad.mockReturnValue(new Promise(() => {}));
    render(<Probe />);
    // At 4999 ms of the 5000 the hook still waits; the one millisecond more below brings the error
    // that settles it.
    act(() => jest.advanceTimersByTime(FONT_LOAD_DEADLINE_MS - 1));
    expect(state()).toBe('false/none/false');
    act(() => jest.advanceTimersByTime(1));
    expect(state()).toBe('false/error/true');
  });
});
