/*
 * Follows texts and scripts from the owner's ref to the page, in the web view and in the native
 * one. On the web an inline page gets them over a message port it hands over, while a page from an
 * address gets them by postMessage to its origin; natively they are injected as script. In each
 * case what is sent too early must be held and delivered in order later, so the tests send before
 * and after the load or hand-over.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

// Two modules, the native and the web view; the lint resolver takes both for the web one.
// eslint-disable-next-line import/no-duplicates
import { WebView as NativeWebView } from './WebView';
// eslint-disable-next-line import/no-duplicates
import { WebView } from './WebView.web';
import type { WebViewHandle } from './WebView.types';
import { INLINE_CHANNEL_KEY, INLINE_PAGE_KEY } from './inlinePage';

/**
 * The "mock" prefix matters: jest lifts jest.mock above the other statements and lets its factory
 * use outside variables only under such names.
 */
const mockInject = jest.fn();
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = forwardRef((props: object, ref: unknown) => {
    // The ref offers injectJavaScript alone, and the props land on a plain View, where the tests
    // can find the handlers and call them.
    useImperativeHandle(ref, () => ({ injectJavaScript: mockInject }));
    return createElement(View, props);
  });
  return { __esModule: true, WebView, default: WebView };
});

// A fixed key lets the test write a hand-over that the component accepts; the real one is random
// for each mounted view.
jest.mock('../uuidV4', () => ({ uuidV4: () => 'sidnyckel' }));

/** The hand-over of an inline page's channel, as its own script posts it. */
const HANDOVER = { [INLINE_PAGE_KEY]: 'sidnyckel', [INLINE_CHANNEL_KEY]: true };

type Listener = (event: { source: unknown; data: unknown; origin?: string; ports?: unknown[] }) => void;
let listeners: Listener[] = [];
const frameWindow = { postMessage: jest.fn() };

beforeEach(() => {
  listeners = [];
  frameWindow.postMessage.mockClear();
  Object.assign(window, {
    addEventListener: jest.fn((type: string, listener: Listener) => type === 'message' && listeners.push(listener)),
    removeEventListener: jest.fn((_type: string, listener: Listener) => {
      listeners = listeners.filter((kept) => kept !== listener);
    }),
  });
});

const frameNode = { createNodeMock: (element: { type: unknown }) => (element.type === 'iframe' ? { contentWindow: frameWindow } : null) };
const fire = (source: unknown, data: unknown, ports?: unknown[]) => act(() => listeners.forEach((listener) => listener({ source, data, ports })));

describe('sending a text to the page in the web build', () => {
  it('an inline page: shown from its text with scripts only, and texts go over the channel its own frame handed over', () => {
    const ref = createRef<WebViewHandle>();
    const onLoad = jest.fn();
    render(<WebView ref={ref} html="<html><head></head><body>x</body></html>" loadOrigins={[]} onLoad={onLoad} />, frameNode);
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.src).toBeUndefined();
    expect(frame.props.sandbox).toBe('allow-scripts');
    expect(frame.props.srcDoc).toContain('<body>x</body>');
    frame.props.onLoad();
    expect(onLoad).toHaveBeenCalled();

    // The frame has loaded, but an inline page's texts wait for its port, not for its load, so
    // this one is queued.
    ref.current?.send('först');
    const port = { postMessage: jest.fn(), close: jest.fn() };
    const stranger = { postMessage: jest.fn(), close: jest.fn() };
    // The first hand-over comes from another window and the second carries a wrong key; both must
    // leave the port unset. Only the third is taken, and it flushes the queued text at once.
    fire({ other: true }, HANDOVER, [stranger]);
    fire(frameWindow, { ...HANDOVER, [INLINE_PAGE_KEY]: 'gissad' }, [stranger]);
    fire(frameWindow, HANDOVER, [port]);
    ref.current?.send('sedan');
    expect(port.postMessage.mock.calls).toEqual([['först'], ['sedan']]);
    expect(stranger.postMessage).not.toHaveBeenCalled();
    expect(frameWindow.postMessage).not.toHaveBeenCalled();
  });

  it("a page from an address: posts to that page's origin, never to any, and holds what comes before the page has loaded", () => {
    const ref = createRef<WebViewHandle>();
    // Sending from within onLoad checks the order: the held texts are posted before the owner's
    // onLoad runs, so "a" precedes "b", and "b" is posted directly because the page already counts
    // as loaded.
    const onLoad = jest.fn(() => ref.current?.send('{"b":2}'));
    render(<WebView ref={ref} uri="https://video.example:443/spelare?id=1" loadOrigins={[]} onLoad={onLoad} />, frameNode);
    ref.current?.send('{"a":1}');
    expect(frameWindow.postMessage).not.toHaveBeenCalled();
    act(() => screen.UNSAFE_getByType('iframe' as never).props.onLoad());
    ref.current?.send('{"c":3}');
    // The target is the page's origin, from which the default port 443 has dropped out, and not
    // the address as written.
    expect(frameWindow.postMessage.mock.calls).toEqual([
      ['{"a":1}', 'https://video.example'],
      ['{"b":2}', 'https://video.example'],
      ['{"c":3}', 'https://video.example'],
    ]);
  });
});

describe('sending a text to the page natively', () => {
  const nativeView = () => screen.UNSAFE_root.findAll((node) => node.props.onLoadStart !== undefined)[0];
  // Plays a whole page load as the device reports it, start first and then finish, with the
  // address that tells the view which page is showing.
  const loaded = (url: string) =>
    act(() => {
      nativeView().props.onLoadStart({ nativeEvent: { url } });
      nativeView().props.onLoad({ nativeEvent: { url } });
    });

  beforeEach(() => mockInject.mockClear());

  it('runs the push script in the page, and shows an inline page without a base address', () => {
    const ref = createRef<WebViewHandle>();
    render(<NativeWebView ref={ref} html="<p>graf</p>" loadOrigins={['*']} />);
    loaded('about:blank');
    ref.current?.send("it's");
    // The text is written as a double-quoted literal, so its apostrophe needs no escape. The array
    // is created if the page has none yet, so the push works whether or not the page's own script
    // ran first.
    expect(mockInject).toHaveBeenCalledWith('window.updateData = window.updateData || []; window.updateData.push("it\'s"); true;');
    const sources = screen.UNSAFE_root.findAll((node) => node.props.source !== undefined).map((node) => node.props.source);
    expect(sources[0]).toEqual({ html: '<p>graf</p>' });
  });

  it('runs scripts only in the page it was given, once loaded, and keeps them while another page shows', () => {
    const ref = createRef<WebViewHandle>();
    const onLoad = jest.fn();
    render(<NativeWebView ref={ref} uri="https://video.example/spelare?id=1" loadOrigins={['*']} onLoad={onLoad} />);
    ref.current?.inject('före();');
    expect(mockInject).not.toHaveBeenCalled();
    loaded('https://video.example/spelare?id=1');
    expect(mockInject.mock.calls).toEqual([['före();']]);
    expect(onLoad).toHaveBeenCalledTimes(1);

    // Another page now shows, so this load must not reach the owner's onLoad, and the script
    // injected next is held. It runs only when the given address loads again, and "före();" is not
    // run a second time.
    loaded('https://annan.example/sida');
    ref.current?.inject('under();');
    expect(mockInject).toHaveBeenCalledTimes(1);
    expect(onLoad).toHaveBeenCalledTimes(1);
    loaded('https://video.example/spelare?id=1');
    expect(mockInject.mock.calls).toEqual([['före();'], ['under();']]);
  });
});
