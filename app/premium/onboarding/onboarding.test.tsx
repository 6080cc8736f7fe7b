/*
 * Runs the onboarding against a fake server: the intro page, the sheet with its topics, tags and
 * instruments steps, and the search field. Navigation, alerts and event sending are mocked, while
 * the follow requests go through the fake API, so a test can hold, refuse or fail one and watch
 * the screen put itself right. Each test starts from the answers that `beforeEach` registers, and
 * most open the sheet with `openSheet` and then press their way forward. `settle` has to follow a
 * press whose answer the next check depends on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createFakePremiumApi, FOLLOW_OK, FOLLOW_REFUSED } from '../testing/fakePremiumApi';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories name outside
 * variables only when these begin with `mock`. The factories can run before these variables are
 * assigned, so they read them inside functions, at the time of the call.
 */
const mockApi = createFakePremiumApi();
const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
/**
 * Reassigned by tests that start from another route. `useRoute` reads it on each call, so it must
 * be set before the render that should see it.
 */
let mockRoute: { name: string; params?: Record<string, unknown> } = { name: 'ORVALIS__START' };
jest.mock('@/core/session/UserProvider', () => ({ useUser: () => mockApi.session }));
jest.mock('@/core/config/ConfigProvider', () => ({ useConfig: () => ({ apiUrl: 'https://api.example.test' }) }));
jest.mock('@/platform/alert/alert', () => ({ alert: jest.fn() }));
jest.mock('@/platform/crashReporting', () => ({ crashReporting: { report: jest.fn() } }));
// Only the two senders are replaced; the rest of the module stays real for the code that imports
// it.
jest.mock('@/tracking/analytics/analyticsEvents', () => ({
  ...jest.requireActual('@/tracking/analytics/analyticsEvents'),
  createInteractionSaveEvent: jest.fn(),
  createCustomEvent: jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
  useIsFocused: () => true,
}));

/* eslint-disable import/first -- the modules under test load after their mocks */
import { alert } from '@/platform/alert/alert';
import { createCustomEvent } from '@/tracking/analytics/analyticsEvents';
import { introPieces } from './onboardingAnswer';
import { darkTheme, lightTheme } from '@/ui/theme';
import { ThemeContext } from '@/ui/theme/ThemeContext';
import { IntroOnboarding } from './IntroOnboarding';
import { OrvalisOnboarding } from './OrvalisOnboarding';
import { OrvalisOnboardingSearch, STOCK_SEARCH_PLACEHOLDER, TOPIC_SEARCH_PLACEHOLDER } from './OrvalisOnboardingSearch';
/* eslint-enable import/first */

const settle = () => act(async () => {});
/**
 * The name matches any part of the row's label, so a test needs names that are not contained in
 * one another: `getByRole` throws when two rows match.
 */
const row = (name: string) => screen.getByRole('checkbox', { name: new RegExp(name) });
const ticked = (name: string) => row(name).props.accessibilityState.checked as boolean;
const next = () => screen.getByTestId('OrvalisOnboardingNext');
const item = (id: string, name: string, extra: Record<string, unknown> = {}) => ({ id, name, isFollowed: false, ...extra });

/**
 * One entry per page or step, keyed by the names that `analyticsOf` looks up. The event name tells
 * the tests which entry was sent.
 */
const ANALYTICS = { intro: { event_name: 'intro' }, topics: { event_name: 'topics' }, tags: { event_name: 'tags' }, instruments: { event_name: 'instruments' } };

/**
 * The tags section has no list of its own, and the stocks list is empty: tags come from the
 * suggestions and the search, stocks from the search alone. Only the currencies come with items to
 * press.
 */
function serveOnboarding(topics = [item('t1', 'Bank'), item('t2', 'Energi')]) {
  mockApi.answer('GET', 'orvalisonboarding', 200, {
    data: {
      intro: { text: 'Välkommen <strong>hit</strong>.', buttonText: 'Kom igång' },
      topics: { heading: 'Branscher', allItems: topics, buttonText: 'Nästa', buttonInfo: 'Välj minst en.' },
      tags: { heading: 'Ämnen', buttonText: 'Nästa' },
      instruments: {
        heading: 'Värdepapper',
        instrumentTypes: {
          stocks: { heading: 'Aktier', allItems: [] },
          currencies: { heading: 'Valutor', allItems: [item('usd', 'USD/SEK'), item('eur', 'EUR/SEK')] },
        },
        buttonText: 'Klar',
      },
    },
    meta: { analytics: ANALYTICS },
  });
  mockApi.answer('GET', 'orvalissuggestedtags', 200, [item('g1', 'Inflation')]);
  mockApi.answer('GET', 'orvalistagsearch?query=&isUpdated=true', 200, []);
  mockApi.answer('GET', 'orvalisstocksearch?query=&isUpdated=true', 200, []);
}

/**
 * Leaves the sheet open on the topics step. The first wait lets the onboarding answer arrive,
 * since the button's text is part of it.
 */
async function openSheet() {
  render(<OrvalisOnboarding />);
  await settle();
  fireEvent.press(screen.getByText('Kom igång'));
  await settle();
}

beforeEach(() => {
  // The step to the start waits for a timer, which the tests move forward by hand.
  jest.useFakeTimers();
  // The reset comes before the answers are registered, so that an answer changed by one test, such
  // as a 500 for the follow, does not reach the next.
  mockApi.reset();
  mockRoute = { name: 'ORVALIS__START' };
  jest.mocked(alert).mockClear();
  jest.mocked(createCustomEvent).mockClear();
  mockNavigation.navigate.mockClear();
  serveOnboarding();
  mockApi.answer('PUT', 'orvalissettings', 200, FOLLOW_OK);
});

// Gives the real timers back, so the fake ones do not outlive the test.
afterEach(() => jest.useRealTimers());

describe('IntroOnboarding', () => {
  it('draws the marked parts bold without their marks, in one running text', () => {
    expect(introPieces('Före <strong>fet</strong> efter')).toEqual([
      { text: 'Före ', bold: false },
      { text: 'fet', bold: true },
      { text: ' efter', bold: false },
    ]);
    render(<IntroOnboarding intro={{ text: 'Före <strong>fet</strong> efter', buttonText: 'Kom igång' }} analytics={null} setModalVisible={jest.fn()} />);
    const text = screen.getByTestId('IntroOnboardingText');
    // The children of the running text are one element per piece, so their props show both the
    // words and the weight. The spaces around the bold word must survive, or the words would run
    // together.
    const parts = (text.props.children as { props: { bold: boolean; children: string } }[]).map((child) => [child.props.children, child.props.bold]);
    expect(parts).toEqual([
      ['Före ', false],
      ['fet', true],
      [' efter', false],
    ]);
    expect(screen.getByText('Du har nu tillgång till Zelvik Orvalis')).toBeTruthy();
  });
});

describe('OrvalisOnboarding', () => {
  it('dims the first footer to 0.4 until a topic is followed, and enables it before the answer', async () => {
    // The follow stays unanswered until `release` is called, so the checks in between see the
    // state that the press alone gives.
    const release = mockApi.hold('PUT', 'orvalissettings');
    await openSheet();
    expect(next()).toHaveStyle({ opacity: 0.4 });
    // A press on the dimmed footer must leave the topics step in place.
    fireEvent.press(next());
    expect(screen.getByTestId('TopicOnboarding')).toBeTruthy();
    fireEvent.press(row('Bank'));
    expect(next()).toHaveStyle({ opacity: 1 });
    // The sheet names its own position; left out, it would be sent as "top".
    expect((mockApi.requests('PUT')[0].body as { position: string }).position).toBe('overlay');
    // The request succeeds but its answer is a refusal, which counts as a failure: the id is taken
    // out again, and the alert shows the answer's own texts instead of the general title.
    await act(async () => release(200, FOLLOW_REFUSED));
    // The refusal takes the only topic back: the footer is off again.
    expect(ticked('Bank')).toBe(false);
    expect(next()).toHaveStyle({ opacity: 0.4 });
    expect(alert).toHaveBeenCalledWith('Ändringen sparades inte', 'Försök igen om en stund.');
  });

  // Each case gives its name, whether a topic is followed first, and the full list of `navigate`
  // calls expected at the end.
  it.each([
    ['without a topic', false, []],
    ['with a topic', true, [['ORVALIS__START', { onboardingDone: true }]]],
  ])('closes %s: the start 100 ms later only with one', async (_case, follow, calls) => {
    await openSheet();
    if (follow) {
      fireEvent.press(row('Bank'));
      await settle();
    }
    fireEvent.press(screen.getByTestId('OrvalisOnboardingClose'));
    expect(screen.queryByTestId('OrvalisOnboardingSheet')).toBeNull();
    // The sheet is gone at once but the navigation waits: nothing at 99 ms, and the one further
    // millisecond makes 100.
    act(() => jest.advanceTimersByTime(99));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockNavigation.navigate.mock.calls).toEqual(calls);
  });

  it('opens the tab start from the root route, and keeps the step when the sheet opens again', async () => {
    // Set before the render, as the target of the navigation depends on the route the page was
    // opened from.
    mockRoute = { name: 'APP__ORVALIS_ONBOARDING' };
    await openSheet();
    fireEvent.press(screen.getByTestId('OrvalisOnboardingClose'));
    // The sheet is closed without a topic and opened again; the topic rows must be there to press.
    fireEvent.press(screen.getByText('Kom igång'));
    fireEvent.press(row('Bank'));
    await settle();
    fireEvent.press(next());
    await settle();
    expect(screen.getByTestId('TagOnboarding')).toBeTruthy();
    // From tags to instruments; the press after it finishes the last step and starts the 100 ms
    // wait.
    fireEvent.press(next());
    await settle();
    fireEvent.press(next());
    act(() => jest.advanceTimersByTime(100));
    // From the root route the start screen is reached through the tab navigator, so
    // `onboardingDone` has to sit in the innermost params to arrive there.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('APP__TAB_NAVIGATOR', {
      screen: 'TAB__ORVALIS',
      params: { screen: 'ORVALIS__START', params: { onboardingDone: true } },
    });
  });

  it('sends each analytics entry once per appearance, not per press', async () => {
    await openSheet();
    fireEvent.press(row('Bank'));
    fireEvent.press(row('Energi'));
    await settle();
    // Two presses redraw the step twice, yet "topics" is there once: the effect runs again only
    // for a new entry or a change of `shown`.
    expect(jest.mocked(createCustomEvent).mock.calls.map(([event]) => (event as { event_name: string }).event_name)).toEqual(['intro', 'topics']);
    fireEvent.press(next());
    await settle();
    expect(jest.mocked(createCustomEvent).mock.calls.map(([event]) => (event as { event_name: string }).event_name)).toEqual(['intro', 'topics', 'tags']);
  });

  it('counts stocks followed in the visit on their pill, and a failed stock follow undoes its count', async () => {
    // The three hits carry the stock type, and none is in the onboarding answer, so the count on
    // the pill can come only from presses in this visit.
    mockApi.answer('GET', 'orvalisstocksearch?query=a&isUpdated=true', 200, [
      item('s1', 'Alfa AB', { type: 'stocks' }),
      item('s2', 'Beta AB', { type: 'stocks' }),
      item('s3', 'Gamma AB', { type: 'stocks' }),
    ]);
    await openSheet();
    fireEvent.press(row('Bank'));
    await settle();
    fireEvent.press(next());
    await settle();
    fireEvent.press(next());
    await settle();
    expect(screen.getByText('Lägg till aktier')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Sök aktie'), 'a');
    await settle();
    expect(screen.getByText('3 TRÄFFAR')).toBeTruthy();
    fireEvent.press(row('Alfa AB'));
    fireEvent.press(row('Beta AB'));
    await settle();
    expect(screen.getByText('Aktier (2)')).toBeTruthy();
    // A second press on a followed row removes it: 2 goes down to 1.
    fireEvent.press(row('Alfa AB'));
    await settle();
    expect(screen.getByText('Aktier (1)')).toBeTruthy();
    // From here each follow request fails. Gamma is counted at once, 1 to 2, and the failure takes
    // it back to 1.
    mockApi.answer('PUT', 'orvalissettings', 500);
    fireEvent.press(row('Gamma AB'));
    expect(screen.getByText('Aktier (2)')).toBeTruthy();
    await settle();
    expect(screen.getByText('Aktier (1)')).toBeTruthy();
    // The follow must work again, or removing Beta would be undone too and the count would stay at
    // 1.
    mockApi.answer('PUT', 'orvalissettings', 200, FOLLOW_OK);
    fireEvent.press(row('Beta AB'));
    await settle();
    // With none followed, the label has no number in brackets.
    expect(screen.getByText('Aktier ')).toBeTruthy();
    // Chips: the followed hits of this visit.
    expect(screen.queryByLabelText('Ta bort Beta AB')).toBeNull();
  });

  it('counts another type by its followed items, and a second press on the selected pill shows no list', async () => {
    await openSheet();
    fireEvent.press(row('Bank'));
    await settle();
    fireEvent.press(next());
    await settle();
    fireEvent.press(next());
    await settle();
    // Stocks are selected when the step opens, so this press deselects them and the search field
    // goes with the list.
    fireEvent.press(screen.getByText('Aktier '));
    expect(screen.queryByPlaceholderText('Sök aktie')).toBeNull();
    fireEvent.press(screen.getByText('Valutor '));
    fireEvent.press(row('USD/SEK'));
    fireEvent.press(row('EUR/SEK'));
    await settle();
    expect(screen.getByText('Valutor (2)')).toBeTruthy();
  });

  it('shows the no-hit item of a tag search with 0 hits, and adds and removes chips', async () => {
    // An ordinary item comes along with the no-hit item on purpose: the count must still read 0,
    // and the texts shown are those of the no-hit item.
    mockApi.answer('GET', 'orvalistagsearch?query=zz&isUpdated=true', 200, [item('x', 'X'), { type: 'TEASER__SEARCH_NO_RESULT', title: 'Inga träffar', text: 'Sök igen.' }]);
    mockApi.answer('GET', 'orvalistagsearch?query=ecb&isUpdated=true', 200, [item('ecb', 'ECB')]);
    await openSheet();
    fireEvent.press(row('Bank'));
    await settle();
    fireEvent.press(next());
    await settle();
    expect(screen.getByText('FÖRSLAG PÅ ÄMNEN UTIFRÅN VALDA BRANSCHER')).toBeTruthy();
    expect(row('Inflation')).toBeTruthy();
    const field = screen.getByPlaceholderText('Sök ämne, organisation eller person');
    fireEvent.changeText(field, 'zz');
    await settle();
    expect(screen.getByText('0 TRÄFFAR')).toBeTruthy();
    expect(screen.getByText('Inga träffar')).toBeTruthy();
    expect(screen.getByText('Sök igen.')).toBeTruthy();
    fireEvent.changeText(field, 'ecb');
    await settle();
    fireEvent.press(row('ECB'));
    await settle();
    expect(screen.getByLabelText('Ta bort ECB')).toBeTruthy();
    // The chip removes the item by the same route as a row press, so it sends a follow request of
    // its own.
    fireEvent.press(screen.getByLabelText('Ta bort ECB'));
    await settle();
    expect(screen.queryByLabelText('Ta bort ECB')).toBeNull();
    // Three changes in the order of the presses: the topic, the tag added and the tag removed. The
    // added tag still has `isFollowed: false`, as the server's fields travel back unchanged and
    // only `action` tells what to do.
    expect(mockApi.requests('PUT').map((entry) => (entry.body as { userItem: { action: string; isFollowed: boolean } }).userItem)).toEqual([
      expect.objectContaining({ id: 't1', action: 'add' }),
      expect.objectContaining({ id: 'ecb', action: 'add', isFollowed: false }),
      expect.objectContaining({ id: 'ecb', action: 'remove' }),
    ]);
    // Closing the search takes its hit count off the screen.
    fireEvent.press(screen.getByText('Stäng'));
    expect(screen.queryByText(/TRÄFFAR/)).toBeNull();
  });
});

/** The contrast of two "#rrggbb" colours as the accessibility guidelines count it. */
function contrast(first: string, second: string): number {
  // Relative luminance, from 0 for black to 1 for white. The offsets 1, 3 and 5 skip the "#" and
  // take two hex digits each, so a short form such as "#fff" would not work.
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      // Very dark channels follow a straight line, the others a curve: "0a" is 10 / 255 = 0.0392
      // and takes the line, "0b" is 0.0431 and takes the curve.
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // The lighter colour goes first, so the order of the arguments does not matter and the ratio is
  // at least 1.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  // White on black gives (1 + 0.05) / (0 + 0.05) = 21, and two equal colours give 1.
  return (light + 0.05) / (dark + 0.05);
}

describe('OrvalisOnboardingSearch', () => {
  it.each([
    ['light', STOCK_SEARCH_PLACEHOLDER, lightTheme, 'orvalisstocksearch'],
    ['dark', STOCK_SEARCH_PLACEHOLDER, darkTheme, 'orvalisstocksearch'],
    ['light', TOPIC_SEARCH_PLACEHOLDER, lightTheme, 'orvalistagsearch'],
    ['dark', TOPIC_SEARCH_PLACEHOLDER, darkTheme, 'orvalistagsearch'],
  ] as const)('reads its hint at 4.5:1 or more on its field in the %s theme: "%s"', (_name, hint, theme, route) => {
    serveOnboarding();
    render(
      <ThemeContext.Provider value={{ theme, themeName: theme.themeName }}>
        <OrvalisOnboardingSearch searchRoute={route} onItemPress={jest.fn()} followedItems={[]} />
      </ThemeContext.Provider>,
    );
    const field = screen.getByPlaceholderText(hint);
    // The field's ground is found two parents up, so a wrapper added in between breaks the lookup.
    // The check after it confirms that the contrast is measured against the colour really drawn.
    const ground = StyleSheet.flatten(field.parent?.parent?.props.style) as { backgroundColor?: string };
    expect(ground.backgroundColor).toBe(theme.inverted.searchBar);
    expect(contrast(String(field.props.placeholderTextColor), theme.inverted.searchBar)).toBeGreaterThanOrEqual(4.5);
  });
});
