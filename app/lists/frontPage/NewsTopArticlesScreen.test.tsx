/*
 * Renders the front-page screen with the network call, session, focus and clock replaced, and
 * checks what it requests and what it draws. A test first decides how the fake request answers,
 * then renders, lets pending promises finish, and moves the fake clock when a check is due. The
 * request mock's recorded calls are the shared state: the helpers turn them into paths without the
 * host. The last block calls the URL builder directly, with no rendering.
 */
import { useIsFocused, useScrollToTop } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { requestJson } from '@/core/request';
import { statusError } from '@/core/request/RequestError';
import { useUser } from '@/core/session/UserProvider';
import { createTopNewsReloadUrl, NewsTopArticlesScreen } from './NewsTopArticlesScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ screen: 'front page' }),
  useIsFocused: jest.fn(() => true),
  useScrollToTop: jest.fn(),
}));
jest.mock('@/navigation/linkNavigation', () => ({ __esModule: true, default: jest.fn(), openRoute: jest.fn() }));
jest.mock('@/core/config/ConfigProvider', () => ({ useConfig: () => ({ apiUrl: 'https://api.example.test' }) }));
jest.mock('@/core/device/deviceIdentity', () => ({ getAppVersion: () => '1.0.0' }));
jest.mock('@/core/session/UserProvider', () => ({ useUser: jest.fn(() => ({ user: null, jwt: null, loading: false })) }));
// Only requestJson is replaced; the rest of the module stays real, so the code that builds the
// URLs and handles the answers still runs.
jest.mock('@/core/request', () => ({ ...jest.requireActual('@/core/request'), requestJson: jest.fn() }));
jest.mock('@/platform/crashReporting', () => ({ crashReporting: { report: jest.fn() } }));

const request = jest.mocked(requestJson);
const BASE = 'https://api.example.test';
/**
 * The version here is the one the getAppVersion fake returns, so the two must change together.
 */
const HOOK_QUERY = 'qel2=true&currentVersion=1.0.0';
/**
 * Five minutes before the fake clock's start, so a check built from the current time instead of
 * the list's time would not match.
 */
const LIST_TIME = '2026-03-12T09:55:00.000Z';

const FRONT_PAGE = [
  { type: 'COMPONENTS__RIGHT_NOW_TEASER', key: 'rn', title: 'Riksbanken sänker räntan', link: { type: 'LINK__ARTICLE', target: 'rn' } },
  { type: 'COMPONENTS__LARGE_TEASER', key: 'lt', title: 'Volvo varslar 800 i Göteborg', link: { type: 'LINK__ARTICLE', target: 'lt' } },
  { type: 'COMPONENTS__SPLIT_TEASER', key: 'st', title: 'Halv teaser utan rad' },
  { type: 'FOOTER', key: 'f', text: 'Zelvik – affärsnyheter sedan 1889' },
];

/**
 * Chooses the answer by URL: paths with /updatedsince/ get the check's value, all others the list.
 * The check defaults to false, meaning nothing newer, so the pill appears only in tests that ask
 * for it.
 */
function serve(answer: unknown, check: unknown = false) {
  request.mockImplementation(async (url: string) => {
    const json = url.includes('/updatedsince/') ? check : answer;
    return { headers: { get: () => null }, body: JSON.stringify(json), json } as never;
  });
}
const requested = () => request.mock.calls.map(([url]) => url.slice(BASE.length));
const checks = () => requested().filter((path) => path.startsWith('/topnews/updatedsince/'));
/**
 * An empty async act lets resolved requests reach the component's state without moving the fake
 * clock.
 */
const settle = () => act(async () => {});
/**
 * The callback is async so that answers to requests started by the timers are also applied before
 * the test goes on.
 */
const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-12T10:00:00Z') });
  // Drops both the recorded calls and the implementation, so each rendering test must set its own
  // answer before it renders.
  request.mockReset();
  // Set again for each test, because a value given with mockReturnValue would otherwise carry over
  // from the test before.
  jest.mocked(useIsFocused).mockReturnValue(true);
  jest.mocked(useUser).mockReturnValue({ user: null, jwt: null, loading: false } as never);
});
afterEach(() => jest.useRealTimers());

describe('NewsTopArticlesScreen', () => {
  it('asks for the front page without realtime prices for a reader who is not a subscriber', async () => {
    serve({ data: FRONT_PAGE, meta: { publicationTimeUtc: LIST_TIME } });
    render(<NewsTopArticlesScreen />);
    await settle();
    expect(requested()[0]).toBe(`/topnews?${HOOK_QUERY}`);
  });

  it('asks a subscriber’s front page with realtime prices, before the common query', async () => {
    jest.mocked(useUser).mockReturnValue({ user: { entitled: true }, jwt: null, loading: false } as never);
    serve({ data: FRONT_PAGE, meta: { publicationTimeUtc: LIST_TIME } });
    render(<NewsTopArticlesScreen />);
    await settle();
    expect(requested()[0]).toBe(`/topnews?realTime=true&${HOOK_QUERY}`);
  });

  it('draws the front-page types, skips the split halves at the top level, and registers the list for the tab re-press', async () => {
    serve({ data: FRONT_PAGE, meta: { publicationTimeUtc: LIST_TIME } });
    render(<NewsTopArticlesScreen />);
    await settle();
    expect(screen.getByText('Riksbanken sänker räntan', { exact: false })).toBeTruthy();
    expect(screen.getByText('Volvo varslar 800 i Göteborg')).toBeTruthy();
    expect(screen.getByText('Zelvik – affärsnyheter sedan 1889')).toBeTruthy();
    expect(screen.queryByText('Halv teaser utan rad')).toBeNull();
    // The latest call holds the ref of the last render; a filled ref shows that the list's handle
    // passed through the withReload wrapper to the screen's own ref.
    const ref = jest.mocked(useScrollToTop).mock.calls.at(-1)?.[0] as { current: unknown };
    expect(ref.current).toBeTruthy();
  });

  it('draws five placeholder teasers under the top spacer while the first answer is awaited', () => {
    // A promise that never settles keeps the screen in its first load for the whole test.
    request.mockReturnValue(new Promise(() => {}) as never);
    render(<NewsTopArticlesScreen />);
    expect(screen.getByTestId('ListTopSpacer')).toBeTruthy();
    expect(screen.getAllByTestId('TopNewsPlaceholder')).toHaveLength(5);
    expect(screen.queryByTestId('LoadingIndicator')).toBeNull();
  });

  it('keeps the front page when the "Nya artiklar" reload fails, with a notice whose "Försök igen" reloads', async () => {
    let reloadFails = true;
    request.mockImplementation(async (url: string) => {
      if (url.includes('/updatedsince/')) return { headers: { get: () => null }, body: 'true', json: true } as never;
      // The first load carries no update= parameter, so it succeeds, and only a reload meets the
      // 503.
      if (url.includes('update=') && reloadFails) throw statusError('/topnews', 503);
      const data = reloadFails ? FRONT_PAGE : [...FRONT_PAGE, { ...FRONT_PAGE[1], key: 'ny', title: 'Ericsson varslar 1 200' }];
      return { headers: { get: () => null }, body: '', json: { data, meta: { publicationTimeUtc: LIST_TIME } } } as never;
    });
    render(<NewsTopArticlesScreen />);
    await settle();
    await tick(75000);
    // The list has not been scrolled, so its last offset is 0 and the press reloads directly
    // instead of going through onUpdatePress.
    fireEvent.press(screen.getByText('Nya artiklar', { includeHiddenElements: true }));
    await settle();
    // Exactly one request shows that the failed reload is not repeated by itself; the second comes
    // only from the notice's button.
    expect(requested().filter((path) => path.includes('update='))).toHaveLength(1);
    expect(screen.getByText('Volvo varslar 800 i Göteborg')).toBeTruthy();
    expect(screen.queryByText('Något gick fel')).toBeNull();
    const notice = within(screen.getByTestId('RefreshErrorNotice'));
    expect(notice.getByText('Hämtningen av data misslyckades med statuskod 503')).toBeTruthy();

    reloadFails = false;
    fireEvent.press(notice.getByText('Försök igen'));
    await settle();
    expect(screen.getByText('Ericsson varslar 1 200')).toBeTruthy();
    expect(screen.queryByTestId('RefreshErrorNotice')).toBeNull();
  });

  it('checks every 75 s with the list’s own time, unchanged, and shows "Nya artiklar" after a true answer', async () => {
    serve({ data: FRONT_PAGE, meta: { publicationTimeUtc: LIST_TIME } }, true);
    render(<NewsTopArticlesScreen />);
    await settle();
    // The list is drawn during the first load, so the first check waits for the first tick.
    expect(checks()).toEqual([]);
    // One millisecond short of the interval: 74999 gives no check, and the next 1 completes 75000
    // and gives the first.
    await tick(74999);
    expect(checks()).toEqual([]);
    await tick(1);
    expect(checks()).toEqual([`/topnews/updatedsince/${LIST_TIME}`]);
    // The length is that of the call's argument list, not a number of calls: the check passes the
    // URL and nothing else.
    expect(request.mock.calls.find(([url]) => url.includes('/updatedsince/'))).toHaveLength(1);
    expect(screen.getByText('Nya artiklar', { includeHiddenElements: true })).toBeTruthy();
  });

  it('observes its focus: no checks while another tab is shown, one at once when it comes back', async () => {
    serve({ data: FRONT_PAGE, meta: { publicationTimeUtc: LIST_TIME } });
    const view = render(<NewsTopArticlesScreen />);
    await settle();
    jest.mocked(useIsFocused).mockReturnValue(false);
    // Changing the mock's return value redraws nothing, so the screen must be rendered again to
    // read the new focus.
    view.rerender(<NewsTopArticlesScreen />);
    // Two full intervals, so a timer still running without focus would have shown up here.
    await tick(150000);
    expect(checks()).toEqual([]);
    jest.mocked(useIsFocused).mockReturnValue(true);
    view.rerender(<NewsTopArticlesScreen />);
    await settle();
    // The clock has not moved since the focus returned, so this check comes from regaining it and
    // not from a tick.
    expect(checks()).toHaveLength(1);
  });

  // The empty list has a valid time, so the URL builder would give a path for it; that case covers
  // a condition outside the builder.
  it.each([
    ['without a list time', { data: FRONT_PAGE, meta: {} }],
    ['with a list time that is no ISO time', { data: FRONT_PAGE, meta: { publicationTimeUtc: 'i dag' } }],
    ['for an empty list', { data: [], meta: { publicationTimeUtc: LIST_TIME } }],
  ])('makes no check %s', async (_case, answer) => {
    serve(answer, true);
    render(<NewsTopArticlesScreen />);
    await settle();
    // Goes past the ticks at 75000 and 150000, so a check that was merely delayed by one interval
    // would be caught too.
    await tick(160000);
    expect(checks()).toEqual([]);
  });
});

describe('createTopNewsReloadUrl', () => {
  // An offset such as +01:00 must come through unconverted, while text that is no ISO time, a
  // number or an absent meta gives null, which means no check.
  it.each([
    [{ publicationTimeUtc: LIST_TIME }, `/topnews/updatedsince/${LIST_TIME}`],
    [{ publicationTimeUtc: '2026-03-12T10:55:00+01:00' }, '/topnews/updatedsince/2026-03-12T10:55:00+01:00'],
    [{ publicationTimeUtc: '../config' }, null],
    [{ publicationTimeUtc: 1741773300000 }, null],
    [null, null],
  ])('gives for the meta %p the path %p', (meta, path) => {
    expect(createTopNewsReloadUrl({ meta })).toBe(path);
  });
});
