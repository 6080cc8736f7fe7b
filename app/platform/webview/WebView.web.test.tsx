/*
 * Drives the web WebView without a browser: the setup replaces the window's listener functions
 * with ones that file message and blur listeners in arrays, and the tests call those listeners
 * themselves. The component tells its own frame by comparing object identities, event.source with
 * contentWindow and document.activeElement with the frame element, so `frameWindow` and
 * `frameElement` are shared by the render mock and the fake events. Listeners arrive in an effect,
 * so `show` has to run before `send` or `tapInFrame` can reach anything.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { ReaderTap } from './readerTap';
import { MAX_PAGE_RESTORES, WebView } from './WebView.web';

type Listener = (event: { source: unknown; data: unknown; origin?: string }) => void;

const PAGE_ORIGIN = 'http://127.0.0.1:4001';
const frameWindow = { name: 'the frame' };
// The frame element as the page holds it: the one the focus goes to when the reader taps in the frame.
const frameElement = { contentWindow: frameWindow, blur: jest.fn() };
const page = { activeElement: null as unknown };
let listeners: Listener[] = [];
let blurListeners: (() => void)[] = [];

beforeEach(() => {
  listeners = [];
  blurListeners = [];
  page.activeElement = null;
  // mockReset drops the implementation along with the calls, so it is given again for each test.
  // Clearing activeElement copies what a real blur does; without it the focus would seem to stay
  // in the frame after a counted tap.
  frameElement.blur.mockReset().mockImplementation(() => {
    page.activeElement = null;
  });
  Object.assign(globalThis, { document: page });
  Object.assign(window, {
    addEventListener: jest.fn((type: string, listener: Listener) => {
      if (type === 'message') listeners.push(listener);
      if (type === 'blur') blurListeners.push(listener as () => void);
    }),
    removeEventListener: jest.fn((type: string, listener: Listener) => {
      // Both arrays are filtered whatever the type, which works because the component registers a
      // different function for each event.
      listeners = listeners.filter((kept) => kept !== listener);
      blurListeners = blurListeners.filter((kept) => kept !== listener);
    }),
  });
});

/**
 * No act is needed here: for a page from an address the listener only calls onMessage and changes
 * no state of the component.
 */
const send = (source: unknown, data: unknown, origin = PAGE_ORIGIN) => listeners.forEach((listener) => listener({ source, data, origin }));
/** The reader taps in the frame: the focus leaves the app's window for it. */
const tapInFrame = () => {
  page.activeElement = frameElement;
  blurListeners.forEach((listener) => listener());
};
const show = (onMessage: (data: string, tap: ReaderTap) => void, messageOrigins?: string[]) =>
  render(
    <WebView
      uri={`${PAGE_ORIGIN}/widgets/val?darkmode=false&dark=false`}
      loadOrigins={[]}
      messageOrigins={messageOrigins}
      onMessage={onMessage}
      scrollEnabled={false}
    />,
    { createNodeMock: (element) => (element.type === 'iframe' ? frameElement : null) },
  );
const frame = () => screen.UNSAFE_queryByType('iframe' as never);

describe('WebView in the web build', () => {
  it('shows the page in a frame that may run scripts and nothing more', () => {
    show(jest.fn());
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props).toMatchObject({ src: 'http://127.0.0.1:4001/widgets/val?darkmode=false&dark=false', sandbox: 'allow-scripts', scrolling: 'no' });
  });

  it('hands on the text messages of its own frame only', () => {
    const onMessage = jest.fn();
    show(onMessage);
    send({ name: 'another window' }, '{"action":"SET_HEIGHT","payload":999}');
    send(null, '{"action":"SET_HEIGHT","payload":999}');
    // The right window is not enough: a page from an address is heard only when its data is a
    // string, so this object is dropped.
    send(frameWindow, { action: 'SET_HEIGHT', payload: 999 });
    expect(onMessage).not.toHaveBeenCalled();
    send(frameWindow, '{"action":"SET_HEIGHT","payload":480}');
    expect(onMessage).toHaveBeenCalledWith('{"action":"SET_HEIGHT","payload":480}', expect.objectContaining({ take: expect.any(Function) }));
  });

  it.each([
    ['the loaded page', PAGE_ORIGIN, true],
    ['an origin named for messages', 'https://widgets.example', true],
    ['a page the frame has gone to', 'https://evil.example', false],
    ['an origin only a pattern names', 'https://evil.cdn.example', false],
    ['a page without an origin of its own', 'null', false],
  ])('hears its frame showing %s: %p', (_case, origin, heard) => {
    const onMessage = jest.fn();
    // The two wildcard entries are listed in order to be refused: the pattern does not admit
    // evil.cdn.example, and the bare star admits neither evil.example nor the origin "null".
    show(onMessage, ['https://widgets.example', 'https://*.cdn.example', '*']);
    send(frameWindow, '{"action":"OPEN_URL"}', origin);
    expect(onMessage).toHaveBeenCalledTimes(heard ? 1 : 0);
  });

  it('gives the frame its page again when it loads another by itself, and blanks it when it keeps leaving', () => {
    show(jest.fn());
    // The frame is looked up at each call, because a restore changes the iframe's key and mounts a
    // new element with a new onLoad.
    const load = () => act(() => frame()!.props.onLoad());
    load();
    const first = frame();
    // With a limit of 2, each round loads once too often, which restores the page, and then once
    // for the restored page itself. The count of restores survives the new frame, so the extra
    // load after the loop finds it at 2 and blanks the view instead.
    for (let restore = 1; restore <= MAX_PAGE_RESTORES; restore += 1) {
      load();
      expect(frame()).not.toBe(first);
      expect(frame()!.props.src).toBe(`${PAGE_ORIGIN}/widgets/val?darkmode=false&dark=false`);
      load();
    }
    load();
    expect(frame()).toBeNull();
  });

  it("counts a message as the reader's tap only after a tap in the frame, once for each", () => {
    const taken: boolean[] = [];
    show((_data, tap) => taken.push(tap.take()));
    const message = () => send(frameWindow, '{"action":"OPEN_URL"}');
    message();
    tapInFrame();
    message();
    message();
    tapInFrame();
    page.activeElement = null;
    message();
    // Without a tap the answer is false; after a tap it is true and the frame is blurred, so the
    // next message finds the focus gone. The last tap does not count either, since the focus had
    // left the frame before the message came. Only the one true answer blurs.
    expect(taken).toEqual([false, true, false, false]);
    expect(frameElement.blur).toHaveBeenCalledTimes(1);
  });

  it('stops listening when it goes away', () => {
    show(jest.fn()).unmount();
    expect(listeners).toHaveLength(0);
    expect(blurListeners).toHaveLength(0);
  });
});
