/*
 * Runs the premium settings screens against a fake API that answers by method and path and keeps
 * what was sent. Tests register an answer, or hold one back, before rendering; they then let
 * pending promises run and check ticks, counts, alerts and request bodies. Holding an answer is
 * how they observe the state between a press and the server's reply. The fake and the mocks are
 * shared by the whole file, so the setup before each test resets what earlier tests left in them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createFakePremiumApi, FOLLOW_OK, FOLLOW_REFUSED, TEST_API } from '../testing/fakePremiumApi';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outer
 * variables only when the name starts with "mock". The factories must also read these variables
 * inside functions, since the modules load before these constants are assigned.
 */
const mockApi = createFakePremiumApi();
const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
/**
 * Reassigned before a render; the mocked useRoute reads it on each call and so sees the latest
 * params.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@/core/session/UserProvider', () => ({ useUser: () => mockApi.session }));
// The plain request (no token) is the fake's as well: the fake records which one went out.
const mockPlainRequests: string[] = [];
// Just requestJson is replaced and the rest of the module stays real. The URL is noted first, then
// the call goes to the fake session, so plain requests are answered from the same registered
// answers.
jest.mock('@/core/request/request', () => ({
  ...jest.requireActual('@/core/request/request'),
  requestJson: (url: string, init?: RequestInit) => {
    mockPlainRequests.push(url);
    return mockApi.session.requestJson(url, init);
  },
}));
jest.mock('react-native-safe-area-context', () => ({ useSafeAreaInsets: () => ({ top: 20, bottom: 0, left: 0, right: 0 }) }));
jest.mock('@/core/config/ConfigProvider', () => ({ useConfig: () => ({ apiUrl: 'https://api.example.test' }) }));
jest.mock('@/platform/alert/alert', () => ({ alert: jest.fn() }));
jest.mock('@/platform/crashReporting', () => ({ crashReporting: { report: jest.fn() } }));
jest.mock('@/tracking/analytics/useSendPageViewEvents', () => ({ useSendPageViewEvents: jest.fn() }));
jest.mock('@/tracking/analytics/analyticsEvents', () => ({
  ...jest.requireActual('@/tracking/analytics/analyticsEvents'),
  createInteractionSaveEvent: jest.fn(),
  createCustomEvent: jest.fn(),
}));
// useNavigation hands out the same object each time, so a test can check the navigate calls a
// screen made.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'ORVALIS__SETTINGS_SCREEN', params: mockParams }),
  useIsFocused: () => true,
}));

/* eslint-disable import/first -- the modules under test load after their mocks */
import { alert } from '@/platform/alert/alert';
import { createInteractionSaveEvent } from '@/tracking/analytics/analyticsEvents';
import { putUserList } from '../putUserList';
import { OrvalisSearchResult } from './OrvalisSearchResult';
import { OrvalisSearch } from './OrvalisSearch';
import { OrvalisSettingsStartScreen } from './OrvalisSettingsStartScreen';
import { SharedOrvalisSettingsScreen } from './SharedOrvalisSettingsScreen';
/* eslint-enable import/first */

const settle = () => act(async () => {});
/**
 * The name becomes a regular expression and matches part of a label. getByRole throws on several
 * matches, so an item drawn twice needs getAllByRole instead.
 */
const row = (name: string) => screen.getByRole('checkbox', { name: new RegExp(name) });
const ticked = (name: string) => row(name).props.accessibilityState.checked as boolean;
/**
 * Gives the userItem of each follow request in the order sent, which is how the tests tell "add"
 * from "remove".
 */
const follows = () => mockApi.requests('PUT', 'orvalissettings').map((entry) => (entry.body as { userItem: { id: unknown; action: string } }).userItem);

/**
 * The extra fields are spread last, so they can override isFollowed: false.
 */
const item = (id: string | number, name: string, extra: Record<string, unknown> = {}) => ({ id, name, isFollowed: false, ...extra });

/**
 * The path must equal what settingsPagePath builds, including "?new=true", for the page request to
 * find this answer.
 */
function servePage(route: string, data: Record<string, unknown>) {
  mockApi.answer('GET', `${route}?new=true`, 200, { data, meta: { analytics: { event_name: 'page view' } } });
}

/**
 * The params are set before the render because the screen derives its request path from them the
 * first time it draws.
 */
async function openPage(route = 'orvalissettingstags', extra: Record<string, unknown> = {}) {
  mockParams = { route, searchRoute: 'orvalistagsearch', title: 'Ämnen', showButton: true, ...extra };
  render(<SharedOrvalisSettingsScreen />);
  await settle();
}

// Clearing the call records matters for the tests that count alerts and save events with
// toHaveBeenCalledTimes.
beforeEach(() => {
  mockApi.reset();
  jest.mocked(alert).mockClear();
  jest.mocked(createInteractionSaveEvent).mockClear();
  mockNavigation.navigate.mockClear();
});

describe('putUserList', () => {
  it('sends exactly the item, the user id and the position under the session token', async () => {
    mockApi.answer('PUT', 'orvalissettings', 200, FOLLOW_OK);
    // The additional field shows that the item is sent whole and not reduced to known fields.
    const userItem = item(7, 'Riksbanken', { extra: 'kept', action: 'add' as const });
    const answer = await putUserList(userItem, { apiUrl: TEST_API, request: mockApi.session.request }, { userId: 'zelvik://premium-1' }, 'overlay');
    expect(answer).toEqual(FOLLOW_OK);
    const [sent] = mockApi.requests('PUT');
    expect(sent.path).toBe('orvalissettings');
    expect(sent.jwt).toBe('token-1');
    expect(sent.body).toEqual({ userItem, userId: 'zelvik://premium-1', position: 'overlay' });
    // toEqual ignores properties whose value is undefined, so the key list is compared as well to
    // rule out additional ones.
    expect(Object.keys(sent.body as object)).toEqual(['userItem', 'userId', 'position']);
    const [, init] = mockApi.session.request.mock.calls[0];
    expect((init as RequestInit).headers).toMatchObject({ 'content-type': 'application/json' });
  });

  it('gives nothing for a failed request', async () => {
    mockApi.answer('PUT', 'orvalissettings', 500);
    // A failed request resolves to undefined rather than rejecting, so a caller has to check the
    // value.
    await expect(putUserList(item(1, 'A'), { apiUrl: TEST_API, request: mockApi.session.request }, { userId: 'u' })).resolves.toBeUndefined();
  });
});

describe('SharedOrvalisSettingsScreen', () => {
  // None followed gives a single space rather than an empty text or a zero. In the last case x has
  // no row of its own, yet it is included in the count of 2.
  it.each([
    ['none', [], ' '],
    ['one', ['a'], '1 vald'],
    ['two, one of them outside the listed items', ['a', 'x'], '2 valda'],
  ])('counts %s on a flat page', async (_case, followed, text) => {
    servePage('orvalissettingstags', {
      userItems: followed.map((id) => item(id, id.toUpperCase(), { isFollowed: true })),
      allItems: [item('a', 'Alfa'), item('b', 'Beta')],
      showUserItems: false,
      title: 'Dina ämnen',
    });
    await openPage();
    expect(screen.getByTestId('OrvalisSettingsCount').props.children).toBe(text);
  });

  it('counts each group of a grouped page by its own instruments', async () => {
    servePage('orvalissettingsinstruments', {
      userItems: [item('usd', 'USD', { isFollowed: true }), item('gold', 'Guld'), item('silver', 'Silver')],
      allItems: [
        { title: 'Valutor', instruments: [item('usd', 'USD/SEK'), item('eur', 'EUR/SEK')] },
        { title: 'Råvaror', instruments: [item('gold', 'Guld'), item('silver', 'Silver')] },
      ],
    });
    await openPage('orvalissettingsinstruments');
    // Guld and Silver carry isFollowed: false but are in userItems, and that is enough for the
    // second group to count 2. USD alone is followed in the first, which gives 1.
    expect(screen.getAllByTestId('OrvalisSettingsCount').map((node) => node.props.children)).toEqual(['1 vald', '2 valda']);
    expect(screen.getByText('VALUTOR')).toBeTruthy();
    expect(screen.getByText('RÅVAROR')).toBeTruthy();
  });

  it('draws the footer, the title and the user items, ticking a user item in both places at once', async () => {
    mockApi.answer('PUT', 'orvalissettings', 200, FOLLOW_OK);
    servePage('orvalissettingsstocks', {
      footer: { footerTitle: 'Lägg till fler aktier', footerText: 'Sök bland bolagen.' },
      userItems: [item('s1', 'Alfa AB', { isFollowed: true })],
      allItems: [item('s1', 'Alfa AB'), item('s2', 'Beta AB')],
      showUserItems: true,
      displayTitle: true,
      title: 'Dina aktier',
    });
    await openPage('orvalissettingsstocks', { searchRoute: 'orvalisstocksearch' });
    expect(screen.getByText('DINA AKTIER')).toBeTruthy();
    // Alfa AB is in both userItems and allItems, so two rows carry its name, and both start ticked
    // although the second copy says isFollowed: false.
    const rows = screen.getAllByRole('checkbox', { name: /Alfa AB/ });
    expect(rows.map((node) => node.props.accessibilityState.checked)).toEqual([true, true]);
    fireEvent.press(rows[1]);
    // Checked before settling, so the change is seen ahead of the server's answer.
    expect(screen.getAllByRole('checkbox', { name: /Alfa AB/ }).map((node) => node.props.accessibilityState.checked)).toEqual([false, false]);
    await settle();
    fireEvent.press(screen.getByTestId('OrvalisSettingsFooter'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ORVALIS__SETTINGS_SEARCH', { searchRoute: 'orvalisstocksearch' });
  });

  it('sends "add" and then "remove" for two quick presses, and ends as the server left it', async () => {
    // While the answer is held, both presses happen with no reply. On this screen the second press
    // follows the visible tick and sends "remove", unlike a search hit, which repeats its action
    // until the server has answered.
    const release = mockApi.hold('PUT', 'orvalissettings');
    servePage('orvalissettingstopics', { userItems: [], allItems: [item('t1', 'Bank')] });
    await openPage('orvalissettingstopics');
    fireEvent.press(row('Bank'));
    expect(ticked('Bank')).toBe(true);
    fireEvent.press(row('Bank'));
    expect(ticked('Bank')).toBe(false);
    expect(follows().map((sent) => sent.action)).toEqual(['add', 'remove']);
    // Each release answers one held request, so two presses need two. Neither late success may
    // tick the row again.
    await act(async () => {
      release(200, FOLLOW_OK);
      release(200, FOLLOW_OK);
    });
    expect(ticked('Bank')).toBe(false);
    expect(createInteractionSaveEvent).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('OrvalisSettingsCount').props.children).toBe(' ');
  });

  it('puts a refused follow back to its state before the press, once, and shows the server texts', async () => {
    const release = mockApi.hold('PUT', 'orvalissettings');
    servePage('orvalissettingstopics', { userItems: [], allItems: [item('t1', 'Bank'), item('t2', 'Energi')] });
    await openPage('orvalissettingstopics');
    fireEvent.press(row('Bank'));
    fireEvent.press(row('Energi'));
    // The first release answers the oldest request, the one for Bank. Bank goes back to unticked
    // while Energi, still waiting, keeps its tick, so the undo touches one id and not the whole
    // list.
    await act(async () => release(200, FOLLOW_REFUSED));
    expect(ticked('Bank')).toBe(false);
    expect(ticked('Energi')).toBe(true);
    expect(alert).toHaveBeenCalledWith('Ändringen sparades inte', 'Försök igen om en stund.');
    // The refusal's answer carries a save event; it is still queued.
    expect(createInteractionSaveEvent).toHaveBeenCalledWith(FOLLOW_REFUSED.meta.analytics);
    // Energi's success leaves one followed id, since Bank was already taken out.
    await act(async () => release(200, FOLLOW_OK));
    expect(screen.getByTestId('OrvalisSettingsCount').props.children).toBe('1 vald');
  });

  // The last column tells whether a save event is created at all. A status of 500 brings no
  // answer, so none is; a refusal does bring one, but without analytics, so the call is made once
  // with null.
  it.each([
    ['a failed request', 500, undefined, 'Något gick fel', 'Tjänsten svarar inte just nu.', false],
    ['a refusal without texts', 200, { data: { success: false } }, 'Något gick fel', '', true],
  ])('undoes %s with a titled alert', async (_case, status, body, title, message, saved) => {
    mockApi.answer('PUT', 'orvalissettings', status, body);
    servePage('orvalissettingstopics', { userItems: [item('t1', 'Bank', { isFollowed: true })], allItems: [item('t1', 'Bank')] });
    await openPage('orvalissettingstopics');
    fireEvent.press(row('Bank'));
    // The tick is gone right after the press and returns once the failure has been handled, so
    // both moments are checked.
    expect(ticked('Bank')).toBe(false);
    await settle();
    expect(ticked('Bank')).toBe(true);
    expect(alert).toHaveBeenCalledWith(title, message);
    expect(jest.mocked(createInteractionSaveEvent).mock.calls.some(([event]) => event !== null)).toBe(false);
    expect(createInteractionSaveEvent).toHaveBeenCalledTimes(saved ? 1 : 0);
  });

  it('asks nothing for a route that cannot be a path, and draws nothing', async () => {
    // settingsPagePath gives null for this route, so no request goes out; without data there is no
    // page, and the screen renders null.
    await openPage('../secret');
    expect(mockApi.seen).toHaveLength(0);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('OrvalisSettingsStartScreen', () => {
  it('lists the categories and opens a category with its params', async () => {
    // "Trasig" has no route, so categoriesOf drops it and the screen shows no row for it.
    mockApi.answer('GET', 'orvalissettingsstart', 200, {
      data: {
        orvalisTopicsAndTags: [{ name: 'Ämnen', route: 'orvalissettingstags', searchRoute: 'orvalistagsearch' }, { name: 'Trasig' }],
        orvalisInstruments: [{ name: 'Aktier', route: 'orvalissettingsstocks', searchRoute: 'orvalisstocksearch' }],
        showAddButton: ['Aktier'],
      },
      meta: { analytics: { event_name: 'page view' } },
    });
    render(<OrvalisSettingsStartScreen />);
    await settle();
    expect(screen.getByText('Vad vill du ändra eller lägga till?')).toBeTruthy();
    expect(screen.getByText('MARKNADSINFORMATION')).toBeTruthy();
    expect(screen.queryByText('Trasig')).toBeNull();
    fireEvent.press(screen.getByText('Aktier'));
    // showButton is true because "Aktier" is listed in showAddButton, and the category's name is
    // passed on as the title.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ORVALIS__SETTINGS_SCREEN', {
      showButton: true,
      searchRoute: 'orvalisstocksearch',
      title: 'Aktier',
      route: 'orvalissettingsstocks',
    });
    // Asked for without the session token, as the server expects.
    expect(mockPlainRequests).toHaveLength(1);
    // The pattern ends at "currentVersion=", so the test does not depend on the version's value.
    expect(mockPlainRequests[0]).toMatch(/\/orvalissettingsstart\?qel2=true&currentVersion=/);
  });
});

describe('OrvalisSearchResult', () => {
  it('asks nothing below three characters, then once per query, encoded', async () => {
    // An unencoded "&" would end the query parameter after "r", so the registered path holds
    // "%26".
    mockApi.answer('GET', 'orvalistagsearch?query=r%26b&isUpdated=true', 200, [item('x', 'R&B')]);
    const view = render(<OrvalisSearchResult query="r&" searchRoute="orvalistagsearch" />);
    await settle();
    expect(mockApi.seen).toHaveLength(0);
    // Rerendering the same instance takes the query from 2 to 3 characters, as typing would. The
    // list of seen paths then proves one request in total.
    view.rerender(<OrvalisSearchResult query="r&b" searchRoute="orvalistagsearch" />);
    await settle();
    expect(mockApi.seen.map((entry) => entry.path)).toEqual(['orvalistagsearch?query=r%26b&isUpdated=true']);
    expect(screen.getByText('R&B')).toBeTruthy();
  });

  it('shows only the no-hit title', async () => {
    // A normal hit is placed after the marker to show that the marker suppresses it. The marker's
    // text field is not drawn either.
    mockApi.answer('GET', 'orvalistagsearch?query=zzz&isUpdated=true', 200, [{ type: 'TEASER__SEARCH_NO_RESULT', title: 'Inga träffar', text: 'Mer' }, item('y', 'Y')]);
    render(<OrvalisSearchResult query="zzz" searchRoute="orvalistagsearch" />);
    await settle();
    expect(screen.getByText('Inga träffar')).toBeTruthy();
    expect(screen.queryByText('Mer')).toBeNull();
    expect(screen.queryByText('Y')).toBeNull();
  });

  it('sends the opposite of the hit until the server took it, and keeps the hit followed after success', async () => {
    const release = mockApi.hold('PUT', 'orvalissettings');
    mockApi.answer('GET', 'orvalistagsearch?query=ecb&isUpdated=true', 200, [item('ecb', 'ECB')]);
    render(<OrvalisSearchResult query="ecb" searchRoute="orvalistagsearch" />);
    await settle();
    fireEvent.press(row('ECB'));
    fireEvent.press(row('ECB'));
    // Both presses send "add" because the hit in the list is still unfollowed until an answer
    // arrives.
    expect(follows().map((sent) => sent.action)).toEqual(['add', 'add']);
    // This answers the first "add". The hit becomes followed in the list, which is why the next
    // press sends "remove".
    await act(async () => release(200, FOLLOW_OK));
    expect(ticked('ECB')).toBe(true);
    fireEvent.press(row('ECB'));
    expect(follows().map((sent) => sent.action)).toEqual(['add', 'add', 'remove']);
    // The second "add" fails first and puts the tick back to what its press started from,
    // unticked. The failed "remove" then restores its own starting state, ticked, so the row ends
    // ticked. That makes two alerts, and one save event from the single success.
    await act(async () => release(500));
    await act(async () => release(500));
    expect(ticked('ECB')).toBe(true);
    expect(alert).toHaveBeenCalledTimes(2);
    expect(createInteractionSaveEvent).toHaveBeenCalledTimes(1);
  });
});

describe('OrvalisSearch', () => {
  it('shows the followed suggestions and toggles them with "add" then "remove"', async () => {
    jest.useFakeTimers();
    // The suggestions are drawn for this search route alone, and the query stays empty throughout,
    // so the rows found here are suggestions and not hits.
    mockParams = { searchRoute: 'orvalistagsearch' };
    mockApi.answer('GET', 'orvalissuggestedtags', 200, [item('s1', 'Inflation', { isFollowed: true }), item('s2', 'Vätgas')]);
    mockApi.answer('PUT', 'orvalissettings', 200, FOLLOW_OK);
    render(<OrvalisSearch />);
    await act(async () => {});
    expect(screen.getByText('FÖRSLAG PÅ ÄMNEN UTIFRÅN VALDA BRANSCHER')).toBeTruthy();
    expect(ticked('Inflation')).toBe(true);
    fireEvent.press(row('Vätgas'));
    fireEvent.press(row('Vätgas'));
    await act(async () => {});
    // The second press sends "remove" without a new load of the suggestions, because the pressed
    // state lives in the followed ids and not in the suggested tags.
    expect(follows().map((sent) => [sent.id, sent.action])).toEqual([
      ['s2', 'add'],
      ['s2', 'remove'],
    ]);
    expect(ticked('Vätgas')).toBe(false);
    jest.useRealTimers();
  });
});
