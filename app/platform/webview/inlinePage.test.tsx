/*
 * Tests inline pages from the address helpers up to the rendered frame. inlinePageOf writes the
 * key and the scripts into the page's text, inlinePageMessageOf reads back what those scripts
 * post, and the component joins the two: it puts the text in srcDoc and acts on messages that
 * carry the same key. The page scripts never run here, so the tests post the messages themselves
 * in the shape those scripts would use.
 */
import { act, render, screen } from '@testing-library/react-native';

import { INLINE_CHANNEL_KEY, INLINE_NAVIGATION_KEY, INLINE_PAGE_KEY, INLINE_TEXT_KEY, inlinePageMessageOf, inlinePageOf } from './inlinePage';
import { isSameAddress, normalizeAddress } from './normalizeAddress';
import { WebView } from './WebView.web';

describe('normalizeAddress', () => {
  // Scheme and host lose their capitals, and default ports, a closing slash of the path and the
  // fragment go. Path and query keep their case, as a server may tell /Chat from /chat.
  it.each([
    ['HTTPS://Bot.Example.SE:443/chat/', 'https://bot.example.se/chat'],
    ['http://bot.example.se:80/chat?q=Ränta#svar', 'http://bot.example.se/chat?q=Ränta'],
    ['https://bot.example.se/', 'https://bot.example.se'],
    ['https://bot.example.se:8443/Chat', 'https://bot.example.se:8443/Chat'],
    ['https://bot.example.se/?a=1', 'https://bot.example.se?a=1'],
    ['  about:srcdoc ', 'about:srcdoc'],
  ])('%s reads as %s', (address, normal) => {
    expect(normalizeAddress(address)).toBe(normal);
  });

  it.each([
    ['https://bot.example.se/chat', 'HTTPS://BOT.example.se:443/chat/#top', true],
    ['https://bot.example.se/chat', 'https://bot.example.se/Chat', false],
    ['https://bot.example.se/chat', 'http://bot.example.se/chat', false],
    ['https://bot.example.se/chat', '', false],
  ])('%s and %s are the same page: %p', (a, b, same) => {
    expect(isSameAddress(a, b)).toBe(same);
  });
});

describe('inlinePageOf', () => {
  const page = '<!doctype html><html><head><title>Bot</title></head><body><p>Hej</p></body></html>';

  it('puts the base and the channel first in the head and the page script after the page', () => {
    // The base address holds an ampersand and quotes, and the script holds a closing script tag,
    // so each would break out of its place in the markup if written in unescaped.
    const text = inlinePageOf(page, { pageKey: 'sidnyckel', baseUrl: 'https://bot.example.se/chat?a=1&b="2"', script: 'window.x = "</script>";', catchNavigation: true });
    expect(text.indexOf('<base href="https://bot.example.se/chat?a=1&amp;b=&quot;2&quot;">')).toBeGreaterThan(text.indexOf('<head>'));
    expect(text.indexOf('<base')).toBeLessThan(text.indexOf('<title>'));
    expect(text).toContain('ReactNativeWebView');
    expect(text).toContain(INLINE_NAVIGATION_KEY);
    expect(text).toContain('"sidnyckel"');
    expect(text.indexOf('window.x')).toBeGreaterThan(text.indexOf('<p>Hej</p>'));
    // Unescaped, the closing tag inside the string would end the script element early. The
    // backslash hides it from the HTML parser, while JavaScript still reads the same string.
    expect(text).toContain('window.x = "<\\/script>";');
    expect(text.endsWith('</body></html>')).toBe(true);
  });

  it('takes no base that is not a web address, and catches nothing unless asked', () => {
    const text = inlinePageOf(page, { pageKey: 'sidnyckel', baseUrl: 'javascript:alert(1)' });
    expect(text).not.toContain('<base');
    expect(text).not.toContain(INLINE_NAVIGATION_KEY);
  });
});

describe('inlinePageMessageOf', () => {
  // The key is checked before anything else, so a message without it or under another key is null
  // whatever it says. A keyed message must still hold a string text, a string navigation or a
  // channel set to true.
  it.each([
    ['a text of the page', { [INLINE_PAGE_KEY]: 'k', [INLINE_TEXT_KEY]: '{"action":"SET_HEIGHT"}' }, { text: '{"action":"SET_HEIGHT"}' }],
    ['a navigation the page asks for', { [INLINE_PAGE_KEY]: 'k', [INLINE_NAVIGATION_KEY]: 'https://x.example/' }, { navigation: 'https://x.example/' }],
    ['the hand-over of its channel', { [INLINE_PAGE_KEY]: 'k', [INLINE_CHANNEL_KEY]: true }, { channel: true }],
    ['a message under another key', { [INLINE_PAGE_KEY]: 'annan', [INLINE_TEXT_KEY]: 'x' }, null],
    ['a message without a key', { [INLINE_TEXT_KEY]: 'x' }, null],
    ['a bare text', '{"action":"OPEN_URL"}', null],
    ['a keyed message that says nothing', { [INLINE_PAGE_KEY]: 'k' }, null],
  ])('reads %s', (_case, data, message) => {
    expect(inlinePageMessageOf(data, 'k')).toEqual(message);
  });
});

type Listener = (event: { source: unknown; data: unknown; ports?: unknown[] }) => void;

// The component draws its key from uuidV4, so fixing it lets `ask` build messages that pass as the
// page's own.
jest.mock('../uuidV4', () => ({ uuidV4: () => 'sidnyckel' }));

describe('an inline page in the web build', () => {
  const frameWindow = { name: 'the frame' };
  let listeners: Listener[] = [];
  beforeEach(() => {
    listeners = [];
    Object.assign(window, {
      addEventListener: jest.fn((type: string, listener: Listener) => type === 'message' && listeners.push(listener)),
      removeEventListener: jest.fn((type: string, listener: Listener) => {
        listeners = listeners.filter((kept) => kept !== listener);
      }),
    });
  });
  // Wrapped in act because an allowed navigation changes state and mounts a new frame, which the
  // test looks up right afterwards.
  const send = (data: unknown, source: unknown = frameWindow) => act(() => listeners.forEach((listener) => listener({ source, data })));
  const frame = () => screen.UNSAFE_getByType('iframe' as never);

  function show(decide: (url: string) => boolean) {
    return render(
      <WebView html="<html><head></head><body>Bot</body></html>" baseUrl="https://bot.example.se/chat" loadOrigins={['http*://*']} onShouldStartLoad={decide} injectedJavaScript="window.y = 1;" />,
      { createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: frameWindow } : null) },
    );
  }

  it('shows the page as the frame document, scripts only, with its base and script', () => {
    show(() => false);
    expect(frame().props.sandbox).toBe('allow-scripts');
    expect(frame().props.src).toBeUndefined();
    expect(frame().props.srcDoc).toContain('<base href="https://bot.example.se/chat">');
    expect(frame().props.srcDoc).toContain('window.y = 1;');
  });

  const ask = (url: string, key = 'sidnyckel') => ({ [INLINE_PAGE_KEY]: key, [INLINE_NAVIGATION_KEY]: url });

  it('asks the owner about each navigation of its own page, and draws the page afresh when allowed', () => {
    const decide = jest.fn((url: string) => url === 'https://bot.example.se/chat');
    show(decide);
    const first = frame();
    expect(first.props.srcDoc).toContain('"sidnyckel"');
    // Only this request is put to the owner, who refuses it. The three after it fail on their
    // window, a wrong key and a missing key, so `decide` stays at one call and the frame is the
    // same element.
    send(ask('https://www.example.se/artikel/1'));
    send(ask('https://evil.example/'), { name: 'another window' });
    send(ask('https://evil.example/', 'gissad'));
    send({ [INLINE_NAVIGATION_KEY]: 'https://evil.example/' });
    expect(decide).toHaveBeenCalledTimes(1);
    expect(frame()).toBe(first);
    // Allowed this time: the generation goes up, the iframe's key changes with it, and the page is
    // drawn again in a new element.
    send(ask('https://bot.example.se/chat'));
    expect(decide).toHaveBeenLastCalledWith('https://bot.example.se/chat', expect.objectContaining({ take: expect.any(Function) }));
    expect(frame()).not.toBe(first);
  });

  it('brings the page back when the frame loads again without asking', () => {
    show(() => false);
    const first = frame();
    // The first load is the page the app gave, so nothing changes. The second, with no navigation
    // allowed in between, means the frame went elsewhere by itself, and a new frame takes its
    // place.
    act(() => first.props.onLoad());
    expect(frame()).toBe(first);
    act(() => first.props.onLoad());
    expect(frame()).not.toBe(first);
  });
});
