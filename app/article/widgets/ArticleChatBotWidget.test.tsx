/*
 * Tests the chat-bot widget from two sides. The first group renders it with navigation mocked and
 * calls the props it hands to the web view, as the view would on a message or a navigation. The
 * second group evaluates the page script itself against a fake window and document, with the
 * height poll ticked by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import navigate from '@/navigation/linkNavigation';
import { ArticleChatBotWidget, CHAT_BOT_START_HEIGHT } from './ArticleChatBotWidget';
import { buildChatBotPageScript } from './chatBotPage';

// A fixed navigation object lets the tests check that the widget passes on the one it got from the
// hook.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ screen: 'article' }) }));
jest.mock('@/navigation/linkNavigation', () => ({ __esModule: true, default: jest.fn() }));

const BASE = 'https://bot.example.se/chat';
const block = { type: 'ARTICLE__CHAT_BOT_WIDGET', key: 'bot', html: '<html><body>Fråga</body></html>', baseUrl: BASE };
const page = () => screen.getByTestId('ArticleChatBotWidget');
/**
 * The web view is found by its markup, so this throws if the widget does not hand the block's html
 * on unchanged.
 */
const web = () => page().findByProps({ html: block.html });
/**
 * The box style is an array of the fixed style and the current height, so it must be flattened
 * before the height can be read.
 */
const heightNow = () => StyleSheet.flatten(page().props.style).height;
/** The reader has just tapped in the page. */
const TAPPED = { take: () => true };
/**
 * A text is sent as it is, so that a message which is not JSON can be tested; anything else is
 * stringified, as the page does.
 */
const post = (message: unknown, url = BASE) =>
  act(() => web().props.onMessage(typeof message === 'string' ? message : JSON.stringify(message), url));

afterEach(() => jest.clearAllMocks());

describe('ArticleChatBotWidget', () => {
  // Each row lacks one thing the widget needs; the last has a base, but not one with a web scheme.
  it.each([
    ['no block', undefined],
    ['no markup', { ...block, html: undefined }],
    ['no base', { ...block, baseUrl: undefined }],
    ['a base that is no web address', { ...block, baseUrl: 'file:///etc/passwd' }],
  ])('draws nothing for %s', (_case, item) => {
    render(<ArticleChatBotWidget item={item} />);
    expect(screen.queryByTestId('ArticleChatBotWidget')).toBeNull();
  });

  it('starts 1000 high and follows usable heights only', () => {
    render(<ArticleChatBotWidget item={block} />);
    expect(heightNow()).toBe(CHAT_BOT_START_HEIGHT);
    expect(CHAT_BOT_START_HEIGHT).toBe(1000);
    // Each of these is refused: zero, a text that is no number, a height just above 10000 and a
    // negative one. The height therefore still stands at 1000 afterwards.
    for (const payload of [0, 'hög', 10001, -5]) post({ action: 'SET_HEIGHT', payload });
    post('not json');
    expect(heightNow()).toBe(1000);
    // A number written as text is accepted and stored as the number 400.
    post({ action: 'SET_HEIGHT', payload: '400' });
    expect(heightNow()).toBe(400);
  });

  // The second row differs from the base in the case of its scheme, the default port, a trailing
  // slash and a fragment, yet counts as the same page. Another path on the same host does not: it
  // is refused and opened as an article. The mail and script addresses do neither.
  it.each([
    ['its own base', BASE, true, null],
    ['its base written otherwise', 'HTTPS://bot.example.se:443/chat/#svar', true, null],
    ['an article address', 'https://www.example.se/artikel/1', false, 'https://www.example.se/artikel/1'],
    ['another path of its own host', 'https://bot.example.se/chat/other', false, 'https://bot.example.se/chat/other'],
    ['a mail address', 'mailto:red@example.se', false, null],
    ['a script address', 'javascript:alert(1)', false, null],
  ])('a navigation to %s loads: %p, and opens as a premium article: %p', (_case, url, loads, target) => {
    render(<ArticleChatBotWidget item={block} />);
    expect(web().props.onShouldStartLoad(url, TAPPED)).toBe(loads);
    if (target) expect(navigate).toHaveBeenCalledWith({ screen: 'article' }, { type: 'LINK__ORVALIS_ARTICLE', target });
    else expect(navigate).not.toHaveBeenCalled();
  });

  it('opens no article for a navigation that follows no tap of the reader\'s, and stays on its page', () => {
    render(<ArticleChatBotWidget item={block} />);
    // The load is refused with or without a tap; the tap decides only whether the article opens.
    expect(web().props.onShouldStartLoad('https://www.example.se/artikel/1', { take: () => false })).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('hands the view the markup on its base, every origin for frames and its page script', () => {
    render(<ArticleChatBotWidget item={block} />);
    expect(web().props.baseUrl).toBe(BASE);
    expect(web().props.loadOrigins).toEqual(['*']);
    expect(web().props.injectedJavaScript).toBe(buildChatBotPageScript({ heightPoll: true }));
  });
});

/** Runs the chat-bot script in a page of the given heights; returns what it posted and the page. */
function runInPage(heightPoll: boolean, heights: number[], tracker?: Record<string, unknown>) {
  const posted: unknown[] = [];
  // Stays null unless the script asks for an interval, which is how `polls` tells whether it did.
  let tick: (() => void) | null = null;
  const root = { offsetHeight: 0 };
  const page: Record<string, unknown> = { ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) } };
  if (tracker) page.zqTracking = tracker;
  new Function('window', 'document', 'setInterval', buildChatBotPageScript({ heightPoll }))(page, { documentElement: root }, (callback: () => void) => {
    tick = callback;
  });
  for (const height of heights) {
    root.offsetHeight = height;
    // The assignment happens inside a callback, which the type checker does not follow, so the
    // cast restores the function type. The optional call covers a script without a poll.
    (tick as (() => void) | null)?.();
  }
  return { posted, page, polls: tick !== null };
}

describe('the chat-bot page script', () => {
  it('hands the tracker\'s pushes to the app and keeps its other members', () => {
    const send = jest.fn();
    const { posted, page } = runInPage(false, [], { site: 'orvalis', dataPush: send });
    const tracking = page.zqTracking as { site: string; dataPush: (data: unknown) => void };
    tracking.dataPush({ event: 'fråga' });
    // The page's own function is replaced, not wrapped: the push goes to the app alone, while
    // `site` survives on the same tracker.
    expect(send).not.toHaveBeenCalled();
    expect(tracking.site).toBe('orvalis');
    expect(posted).toEqual([{ action: 'SEND_ANALYTICS', payload: { event: 'fråga' } }]);
  });

  it('creates the tracker where the page has none, and polls the height only in the widget', () => {
    expect((runInPage(false, []).page.zqTracking as { dataPush?: unknown }).dataPush).toEqual(expect.any(Function));
    expect(runInPage(false, [400]).polls).toBe(false);
    // A shrinking page is reported too: 400 is posted once, its repeat is skipped, and 380 is
    // posted because it differs.
    expect(runInPage(true, [400, 400, 380]).posted).toEqual([
      { action: 'SET_HEIGHT', payload: 400 },
      { action: 'SET_HEIGHT', payload: 380 },
    ]);
  });
});
