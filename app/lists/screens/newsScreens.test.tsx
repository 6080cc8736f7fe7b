/*
 * Runs the news, section and tag screens with their real hooks and list page, and replaces the
 * edges: network, configuration, user, navigation and focus. A test first says what the server
 * answers, renders the screen inside the list wrapper, lets the pending promises finish, and then
 * compares the drawn text and the requested paths. Fake timers drive the repeated check for new
 * articles. The paths are compared whole and in order, so an extra request or a changed parameter
 * fails a test.
 */
import { useIsFocused } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { requestJson } from '@/core/request';
import { useUser } from '@/core/session/UserProvider';
import navigate from '@/navigation/linkNavigation';
import { ListTeaser } from '@/listKit';
import { listPageDrawing, listSlotsWrapper } from '@/listKit/testing/listSlotsWrapper';
import { ExplainingBox } from '../plainRows/components/ExplainingBox';
import { NewsLatestArticlesScreen } from './NewsLatestArticlesScreen';
import { NewsLiveFeedScreen } from './NewsLiveFeedScreen';
import { SharedSectionScreen } from './SharedSectionScreen';
import { SharedTagScreen } from './SharedTagScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The update checks run while the screen is focused, so focus is reported as true. There is no
  // navigation container here, so the hooks that would need one are replaced.
  useNavigation: () => ({ screen: 'list' }),
  useIsFocused: jest.fn(() => true),
  useScrollToTop: jest.fn(),
}));
// A press is followed as far as this call, which the stock row test inspects.
jest.mock('@/navigation/linkNavigation', () => ({ __esModule: true, default: jest.fn(), openRoute: jest.fn() }));
// Has to be the same address as BASE below, which is cut from the front of each requested url.
jest.mock('@/core/config/ConfigProvider', () => ({ useConfig: () => ({ apiUrl: 'https://api.example.test' }) }));
// This version is what appears as currentVersion=1.0.0 in HOOK_QUERY.
jest.mock('@/core/device/deviceIdentity', () => ({ getAppVersion: () => '1.0.0' }));
// Signed out and done loading by default, so requests carry no realtime parameter unless a test
// supplies a subscriber.
jest.mock('@/core/session/UserProvider', () => ({ useUser: jest.fn(() => ({ user: null, jwt: null, loading: false })) }));
// The rest of the request module stays real; just the function that would reach the network is
// replaced.
jest.mock('@/core/request', () => ({ ...jest.requireActual('@/core/request'), requestJson: jest.fn() }));
jest.mock('@/platform/crashReporting', () => ({ crashReporting: { report: jest.fn() } }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const request = jest.mocked(requestJson);
// The rows these lists hold, drawn as the app's general map draws them.
const LISTS = listSlotsWrapper({
  ListPage: listPageDrawing({ COMPONENTS__TEASER_LIST_TYPE: ListTeaser, COMPONENTS__INFO_EXPLAINING_BOX: ExplainingBox }),
});
const BASE = 'https://api.example.test';
/**
 * Parameters that end each list request but are absent from the update checks.
 */
const HOOK_QUERY = 'qel2=true&currentVersion=1.0.0';
const TIME = '2024-04-30T12:28:00.000Z';

/**
 * The extra fields are spread last, so a test can override any of the defaults, including the
 * time.
 */
const teaser = (key: string, title: string, extra: object = {}) => ({
  type: 'COMPONENTS__TEASER_LIST_TYPE',
  key,
  title,
  publicationTimeUtc: TIME,
  link: { type: 'LINK__ARTICLE', target: key },
  ...extra,
});

/** Answers list paths with `lists`, and every update check with false. */
function serve(lists: Record<string, unknown>) {
  request.mockImplementation(async (url: string) => {
    // The paths in these tests are written without the host, so it is removed before the lookup.
    const path = url.slice(BASE.length);
    // Lists are found by path without the query: "/tag/volvo?name=Volvo" is looked up as
    // "/tag/volvo". A path that was not given gets a valid empty list, not an error, so tests
    // about requests alone can serve nothing.
    const json = path.includes('/updatedsince/') ? false : (lists[path.split('?')[0]] ?? { data: [], meta: { analytics: {} } });
    // Carries the answer both as text and as a parsed value, along with headers that hold nothing.
    return { headers: { get: () => null }, body: JSON.stringify(json), json } as never;
  });
}

/**
 * Keeps the order of the calls, which lets a test tell the list request from the check that
 * follows it.
 */
const requested = () => request.mock.calls.map(([url]) => url.slice(BASE.length));
/**
 * An empty async act lets resolved promises and the state updates they cause finish before the
 * test looks.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  // Two minutes after TIME, so the teasers are recent whenever the tests run.
  jest.useFakeTimers({ now: new Date('2024-04-30T12:30:00Z') });
  // A reset drops the answers as well as the recorded calls, so each test has to set up its own
  // before it renders.
  request.mockReset();
  jest.mocked(useIsFocused).mockReturnValue(true);
});
afterEach(() => jest.useRealTimers());

// Both feeds share one behaviour and differ in their list path and check path, so the same tests
// run for each.
describe.each([
  ['Senaste nytt', NewsLatestArticlesScreen, '/latestnews', '/latestnews/updatedsince/'],
  ['Marknadsnytt', NewsLiveFeedScreen, '/live', '/live/updatedsince/'],
])('%s', (_title, Screen, path, check) => {
  it('lists its feed and checks the first item’s time, unchanged, without token or hook parameters', async () => {
    serve({ [path]: { data: [teaser('a', 'Sinch rasar efter vinstvarning')], meta: { analytics: {} } } });
    render(<Screen />, { wrapper: LISTS });
    await settle();
    expect(screen.getByText('Sinch rasar efter vinstvarning')).toBeTruthy();
    // Searched among hidden elements too: the notice is already in the tree although the check
    // answered false and nothing new is announced.
    expect(screen.getByText('Nya artiklar', { includeHiddenElements: true })).toBeTruthy();
    // The first check follows as soon as the list has arrived, without waiting for the interval.
    expect(requested()).toEqual([`${path}?listVersion=true&${HOOK_QUERY}`, `${check}${TIME}`]);
    // The check is called with a url and no second argument, so no token or other option goes
    // along.
    expect(request.mock.calls[1]).toHaveLength(1);
    // One interval of 15 s adds one more check to the first, which makes two.
    await act(async () => {
      jest.advanceTimersByTime(15000);
    });
    expect(requested().filter((url) => url.startsWith(check))).toHaveLength(2);
  });

  it('makes no check when the first item carries no usable time', async () => {
    // The box has no publicationTimeUtc, so the url builder returns null and there is nothing to
    // ask.
    serve({ [path]: { data: [{ type: 'COMPONENTS__INFO_EXPLAINING_BOX', key: 'e', text: 'Om listan' }], meta: { analytics: {} } } });
    render(<Screen />, { wrapper: LISTS });
    await settle();
    await act(async () => {
      // Two full intervals, so a check that was merely delayed would show up as well.
      jest.advanceTimersByTime(30000);
    });
    expect(requested().filter((url) => url.includes('updatedsince'))).toEqual([]);
  });
});

describe('SharedSectionScreen', () => {
  // The slash of a slug stays a separator, while "?" and "#" are escaped so that they cannot start
  // a query or cut off the path.
  it.each([
    ['a plain target and a name with å, ä and ö', 'borsen', 'Börsen i dag', '/section/borsen?name=B%C3%B6rsen%20i%20dag&listVersion=true'],
    ['a slug target', 'naringsliv/fastigheter', 'Fastigheter', '/section/naringsliv/fastigheter?name=Fastigheter&listVersion=true'],
    ['a target holding "?" and "#"', 'a?b#c', 'A', '/section/a%3Fb%23c?name=A&listVersion=true'],
  ])('asks for %s encoded', async (_case, target, name, path) => {
    serve({});
    render(<SharedSectionScreen route={{ params: { target, options: { name } } }} />, { wrapper: LISTS });
    await settle();
    expect(requested()).toEqual([`${path}&${HOOK_QUERY}`]);
  });

  // Such a target gives a null path, and the list hook then sends nothing.
  it.each(['..', 'a/../../config', '.'])('does not ask for the target %s', async (target) => {
    serve({});
    render(<SharedSectionScreen route={{ params: { target, options: { name: 'X' } } }} />, { wrapper: LISTS });
    await settle();
    expect(requested()).toEqual([]);
  });

  it('asks for realtime prices for a subscriber, and never shows "Nya artiklar"', async () => {
    // The entitled user is what adds realTime=true, placed after the list's own parameters and
    // before the hook's.
    jest.mocked(useUser).mockReturnValue({ user: { entitled: true }, jwt: null, loading: false } as never);
    serve({ '/section/borsen': { data: [teaser('b', 'Börsen öppnade svagt')], meta: { analytics: {} } } });
    render(<SharedSectionScreen route={{ params: { target: 'borsen', options: { name: 'Börsen' } } }} />, { wrapper: LISTS });
    await settle();
    expect(requested()[0]).toBe(`/section/borsen?name=B%C3%B6rsen&listVersion=true&realTime=true&${HOOK_QUERY}`);
    expect(screen.getByText('Börsen öppnade svagt')).toBeTruthy();
    // The section screen passes no reload url builder, so the notice is missing even among hidden
    // elements.
    expect(screen.queryByText('Nya artiklar', { includeHiddenElements: true })).toBeNull();
    // Puts the signed-out user back by hand, because the shared setup resets the request mock but
    // not this one.
    jest.mocked(useUser).mockReturnValue({ user: null, jwt: null, loading: false } as never);
  });
});

describe('SharedTagScreen', () => {
  const STOCK = {
    link: { type: 'LINK__STOCK', target: 'SE0000115446', options: { name: 'Volvo B' } },
    symbol: 'VOLV B',
    trend: 'TREND__UP',
    diffPercent: '+2,35 %',
    price: '287,40',
  };

  it('shows the stock row above the list and follows its link on a press', async () => {
    serve({ '/tag/volvo': { data: [teaser('v', 'Volvo höjs till köp')], meta: { analytics: {}, stock: STOCK } } });
    render(<SharedTagScreen route={{ params: { target: 'volvo', options: { name: 'Volvo' } } }} />, { wrapper: LISTS });
    await settle();
    expect(requested()[0]).toBe(`/tag/volvo?name=Volvo&listVersion=true&v=1&${HOOK_QUERY}`);
    // The three values are separate texts in one row, so their content is joined without spaces.
    expect(screen.getByTestId('TagStockRow')).toHaveTextContent('VOLV B+2,35 %287,40');
    expect(screen.getByText('Volvo höjs till köp')).toBeTruthy();
    // The text has no handler of its own; the press travels up to the link that wraps the row.
    fireEvent.press(screen.getByText('VOLV B'));
    // The link arrives as the server sent it, options included.
    expect(jest.mocked(navigate)).toHaveBeenCalledWith(expect.anything(), STOCK.link, undefined);
    expect(screen.queryByText('Nya artiklar', { includeHiddenElements: true })).toBeNull();
  });

  // The row needs a stock that is a record. Neither a missing one nor a plain string leaves an
  // empty row above the list.
  it.each([
    ['without a stock', { analytics: {} }],
    ['with a stock that is not a record', { analytics: {}, stock: 'VOLV B' }],
  ])('shows the list alone %s', async (_case, meta) => {
    serve({ '/tag/riksbanken': { data: [teaser('r', 'Räntan oförändrad')], meta } });
    render(<SharedTagScreen route={{ params: { target: 'riksbanken', options: { name: 'Riksbanken' } } }} />, { wrapper: LISTS });
    await settle();
    expect(screen.getByText('Räntan oförändrad')).toBeTruthy();
    expect(screen.queryByTestId('TagStockRow')).toBeNull();
  });

  it('shows no stock row while the list loads', () => {
    // A promise that does not settle holds the screen in its loading state, where there is no meta
    // yet and so no stock to draw.
    request.mockReturnValue(new Promise(() => {}) as never);
    render(<SharedTagScreen route={{ params: { target: 'volvo', options: { name: 'Volvo' } } }} />, { wrapper: LISTS });
    expect(screen.getByTestId('LoadingIndicator')).toBeTruthy();
    expect(screen.queryByTestId('TagStockRow')).toBeNull();
  });
});

// Both screens get a null path for these targets, so they have to fail in the same way.
describe.each([
  ['SharedSectionScreen', SharedSectionScreen],
  ['SharedTagScreen', SharedTagScreen],
])('%s with a target that cannot be asked for', (_name, Screen) => {
  it.each([['an empty target', ''], ['"."', '.'], ['".."', '..'], ['no target', undefined]])(
    'shows the error box with the general message for %s, at once and without a request',
    async (_case, target) => {
      serve({});
      render(<Screen route={{ params: { target, options: { name: 'X' } } }} />, { wrapper: LISTS });
      // Checked before any promise has settled: the error has to be there from the first render,
      // since no request is under way that could end the loading.
      expect(screen.queryByTestId('LoadingIndicator')).toBeNull();
      expect(screen.getByText('Något gick fel')).toBeTruthy();
      expect(screen.getByText('Något gick fel. Försök igen senare.')).toBeTruthy();
      // Trying again does not change the target, so the path is still null: the message stays and
      // there is still no request.
      fireEvent.press(screen.getByText('Försök igen'));
      await settle();
      expect(requested()).toEqual([]);
      expect(screen.getByText('Något gick fel. Försök igen senare.')).toBeTruthy();
    },
  );
});
