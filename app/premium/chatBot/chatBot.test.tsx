/*
 * Tests the chat bot from both ends: the modal that shows the server's page and decides what its
 * links do, and the teaser that leads there. Requests are answered by a fake API, and navigation,
 * session and click events are replaced, so the tests read the calls these received. A modal test
 * registers its answer, loads the page tools, renders and settles before it calls the web view's
 * props by hand. Fake timers let the delay before an article opens be stepped through exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createFakePremiumApi } from '../testing/fakePremiumApi';

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the other code and lets their
 * factories use outer variables just when the names begin that way. The factories read them inside
 * functions, so the values are looked up when a hook is called.
 */
const mockApi = createFakePremiumApi();
const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), getState: jest.fn(), getParent: jest.fn() };
let mockParams: Record<string, unknown> | undefined;
/**
 * Read by the teaser's entitlement check. It is not reset between tests, so a teaser test sets it
 * before rendering.
 */
let mockSession: { user: Record<string, unknown> | null } | null = null;
jest.mock('@/core/session/UserProvider', () => ({ useUser: () => mockApi.session }));
jest.mock('@/core/session/userContext', () => ({ useOptionalUser: () => mockSession }));
jest.mock('@/core/config/ConfigProvider', () => ({ useConfig: () => ({ apiUrl: 'https://api.example.test' }) }));
jest.mock('@/platform/crashReporting', () => ({ crashReporting: { report: jest.fn() } }));
// Replaces openRoute alone; the route names and other exports stay real, so the expected route
// texts are the app's own.
jest.mock('@/navigation/linkNavigation', () => ({ ...jest.requireActual('@/navigation/linkNavigation'), openRoute: jest.fn() }));
jest.mock('@/tracking/analytics/useSendPageViewEvents', () => ({ useSendPageViewEvents: jest.fn() }));
jest.mock('@/tracking/analytics/analyticsEvents', () => ({
  ...jest.requireActual('@/tracking/analytics/analyticsEvents'),
  createInternalLinkClickEvent: jest.fn(),
}));
jest.mock('react-native-safe-area-context', () => ({ useSafeAreaInsets: () => ({ top: 20, bottom: 0, left: 0, right: 0 }) }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Handing out the same object on every call keeps the modal's memoised callback stable between
  // renders.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'APP__CHAT_BOT_MODAL', params: mockParams }),
}));

/* eslint-disable import/first -- the modules under test load after their mocks */
import { openRoute } from '@/navigation/linkNavigation';
import { navigationRef } from '@/navigation/navigationRef';
import { createInternalLinkClickEvent } from '@/tracking/analytics/analyticsEvents';
import { ChatBotTeaser } from '../ChatBotTeaser';
import { chatBotPath, loadOrvalisChatBot } from './OrvalisChatBot';
/* eslint-enable import/first */

const BASE = 'https://bot.example.se/chat/';
/**
 * The answer is fixed and not used up, so repeated addresses all count as tapped, and the test of
 * closing once depends on the modal's own flag.
 */
const TAPPED = { take: () => true };
const UNTAPPED = { take: () => false };
/**
 * The navigate stub survives clearAllMocks, which forgets calls but keeps implementations. For the
 * same reason isReady is set back to true before each test.
 */
const mockRef = {
  isReady: jest.spyOn(navigationRef, 'isReady'),
  navigate: jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined),
};
/**
 * Lets waiting promises finish and applies the renders they cause, without moving the fake clock.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  jest.useFakeTimers();
  mockApi.reset();
  jest.clearAllMocks();
  mockRef.isReady.mockReturnValue(true);
  mockParams = undefined;
});
afterEach(() => jest.useRealTimers());

describe('OrvalisChatBot', () => {
  // Opens the modal the way the app must: the tools are loaded first, since the screen throws when
  // drawn without them. The answer is registered under the same path the screen will ask for. What
  // comes back is the element holding the page's html, whose props the tests call.
  async function open(question?: string) {
    mockParams = question === undefined ? undefined : { externalTriggerQuestion: question };
    mockApi.answer('GET', chatBotPath(question), 200, { data: { html: '<p>Svar</p>', baseUrl: BASE }, meta: { analytics: { event_name: 'page view' } } });
    const OrvalisChatBot = await loadOrvalisChatBot();
    render(<OrvalisChatBot />);
    await settle();
    return screen.getByTestId('OrvalisChatBot').findByProps({ html: '<p>Svar</p>' });
  }

  // No question and an empty one ask for the same path. In the third row the '&' becomes %26, so
  // it cannot start a new query parameter. The expected list also proves that a single request was
  // made.
  it.each([
    [undefined, 'orvalischatbot?externalTriggerQuestion='],
    ['', 'orvalischatbot?externalTriggerQuestion='],
    ['Hur går det för bankerna & fastigheterna?', 'orvalischatbot?externalTriggerQuestion=Hur%20g%C3%A5r%20det%20f%C3%B6r%20bankerna%20%26%20fastigheterna%3F'],
  ])('asks for the question %p as one encoded component', async (question, path) => {
    await open(question);
    expect(mockApi.requests('GET').map((entry) => entry.path)).toEqual([path]);
  });

  it('loads its own address, and for a link closes first and opens the premium article 300 ms later', async () => {
    const web = await open('Räntan?');
    expect(web.props.baseUrl).toBe(BASE);
    // Differs from the base address in letter case, the default port, the closing slash and the
    // fragment, yet counts as the same page and loads without a tap.
    expect(web.props.onShouldStartLoad('HTTPS://Bot.Example.se:443/chat#svar', UNTAPPED)).toBe(true);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(web.props.onShouldStartLoad('https://www.zelvik.se/artikel/1', TAPPED)).toBe(false);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // At 299 ms nothing has opened; one more millisecond reaches ARTICLE_DELAY_MS.
    act(() => jest.advanceTimersByTime(299));
    expect(mockRef.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockRef.navigate).toHaveBeenCalledWith('ORVALIS__ARTICLE', { target: 'https://www.zelvik.se/artikel/1' });
  });

  it('refuses a web address the page moves to without a tap, and closes or opens nothing', async () => {
    const web = await open();
    expect(web.props.onShouldStartLoad('https://www.zelvik.se/artikel/1', UNTAPPED)).toBe(false);
    // Well past the delay, so a timer set by mistake would have fired.
    act(() => jest.advanceTimersByTime(1000));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(mockRef.navigate).not.toHaveBeenCalled();
  });

  // A tapped address that is no web address still closes the chat, but it yields no link, so no
  // timer is set.
  it.each([['javascript:alert(1)'], ['mailto:redaktionen@zelvik.se'], ['zelvik://artikel/1']])(
    'refuses %s: closes the chat and opens nothing',
    async (address) => {
      const web = await open();
      expect(web.props.onShouldStartLoad(address, TAPPED)).toBe(false);
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(1000));
      expect(mockRef.navigate).not.toHaveBeenCalled();
    },
  );

  // The first tapped address sets the closing flag. The later ones are refused before goBack,
  // which would otherwise leave the screen behind the modal too.
  it('closes once, and opens only the first article, however many addresses the page asks for', async () => {
    const web = await open();
    expect(web.props.onShouldStartLoad('https://www.zelvik.se/artikel/1', TAPPED)).toBe(false);
    expect(web.props.onShouldStartLoad('https://www.zelvik.se/artikel/2', TAPPED)).toBe(false);
    expect(web.props.onShouldStartLoad('javascript:void(0)', TAPPED)).toBe(false);
    act(() => jest.advanceTimersByTime(300));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockRef.navigate.mock.calls).toEqual([['ORVALIS__ARTICLE', { target: 'https://www.zelvik.se/artikel/1' }]]);
  });

  it('skips the article when the container is not there', async () => {
    const web = await open();
    // Changed after the screen is open because readiness is asked when the timer fires, not when
    // the link is tapped.
    mockRef.isReady.mockReturnValue(false);
    web.props.onShouldStartLoad('https://www.zelvik.se/artikel/2', TAPPED);
    act(() => jest.advanceTimersByTime(300));
    expect(mockRef.navigate).not.toHaveBeenCalled();
    mockRef.isReady.mockReturnValue(true);
  });

  // The failed request ends the loading state without a page, and the screen returns null before
  // its close button.
  it('draws nothing, not even the close button, when the page fails', async () => {
    mockApi.answer('GET', chatBotPath(undefined), 500);
    const OrvalisChatBot = await loadOrvalisChatBot();
    render(<OrvalisChatBot />);
    await settle();
    expect(screen.toJSON()).toBeNull();
  });
});

describe('ChatBotTeaser', () => {
  // The number among the questions is deliberate input: it must come out as the text '7'.
  const TEASER = {
    title: 'Fråga om bolagen',
    text: 'Ställ din fråga.',
    questionAnnotation: 'Förslag',
    triggerQuestions: ['Hur går det för Volvo?', 7, ''],
    analytics: { event_name: 'internal link click', engagement: { component: { element: { name: '' } } } },
  };
  const premium = () => {
    mockSession = { user: { userId: 'zelvik://1', orvalisEntitled: true } };
  };
  // The teaser's body arrives through a lazy import, so it is on screen only after settling.
  const renderTeaser = async (item: unknown) => {
    render(<ChatBotTeaser item={item} />);
    await settle();
  };
  // Picks the second argument of each call, in call order, so the order of presses can be compared
  // as well.
  const clickNames = () => jest.mocked(createInternalLinkClickEvent).mock.calls.map(([, name]) => name);

  // The gate wants orvalisEntitled to be exactly true, so a missing session and a false value both
  // give null.
  it.each([
    ['no session', null],
    ['a reader without the tier', { user: { userId: 'zelvik://2', orvalisEntitled: false } }],
  ])('draws nothing for %s', async (_case, session) => {
    mockSession = session;
    await renderTeaser(TEASER);
    expect(screen.toJSON()).toBeNull();
  });

  // The route parameter is trimmed but not encoded; encoding happens later in chatBotPath.
  // Submitting again without typing sends '', which shows that the first send reset the stored
  // text. slice(1) drops the navigation object from the compared arguments.
  it('sends the typed question trimmed and encoded, then empties the field', async () => {
    premium();
    await renderTeaser(TEASER);
    fireEvent.changeText(screen.getByTestId('ChatBotTeaserQuestion'), '  Räntor & bolån?  ');
    fireEvent.press(screen.getByTestId('ChatBotTeaserSend'));
    expect(jest.mocked(openRoute).mock.calls[0].slice(1)).toEqual(['APP__CHAT_BOT_MODAL', { externalTriggerQuestion: 'Räntor & bolån?' }]);
    fireEvent(screen.getByTestId('ChatBotTeaserQuestion'), 'submitEditing');
    expect(jest.mocked(openRoute).mock.calls[1].slice(1)).toEqual(['APP__CHAT_BOT_MODAL', { externalTriggerQuestion: '' }]);
    expect(chatBotPath('Räntor & bolån?')).toBe('orvalischatbot?externalTriggerQuestion=R%C3%A4ntor%20%26%20bol%C3%A5n%3F');
  });

  // The heading opens the chat with no parameter, unlike an empty send, and both suggested
  // questions report the same click name although their parameters differ.
  it('names its click events in the order of the presses and opens their targets', async () => {
    premium();
    await renderTeaser(TEASER);
    fireEvent.press(screen.getByText('Fråga '));
    fireEvent.press(screen.getByText('Hur går det för Volvo?'));
    fireEvent.press(screen.getByText('7'));
    fireEvent.press(screen.getByText('Bara för dig med '));
    expect(clickNames()).toEqual(['Fråga Zelvik Orvalis', 'trigger question', 'trigger question', 'Bara för dig med Zelvik Orvalis']);
    expect(jest.mocked(openRoute).mock.calls.map((call) => call.slice(1))).toEqual([
      ['APP__CHAT_BOT_MODAL', {}],
      ['APP__CHAT_BOT_MODAL', { externalTriggerQuestion: 'Hur går det för Volvo?' }],
      ['APP__CHAT_BOT_MODAL', { externalTriggerQuestion: '7' }],
      ['TAB__ORVALIS', { screen: 'ORVALIS__START' }],
    ]);
  });

  // The annotation 'Förslag' is still in the item but is not drawn, because it appears only
  // together with questions. The press on send runs, yet reports no click.
  it('works without analytics and queues nothing', async () => {
    premium();
    await renderTeaser({ ...TEASER, analytics: undefined, triggerQuestions: undefined });
    expect(screen.queryByText('Förslag')).toBeNull();
    fireEvent.press(screen.getByTestId('ChatBotTeaserSend'));
    expect(createInternalLinkClickEvent).not.toHaveBeenCalled();
  });
});
