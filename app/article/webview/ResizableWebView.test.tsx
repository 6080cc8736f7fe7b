import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import navigate from '@/navigation/linkNavigation';
import { darkTheme, ThemeContext } from '@/ui/theme';
import { openUrl } from '@/platform/openUrl';
import { TAP_WINDOW_MS } from '@/platform/webview/readerTap';
import { ResizableWebView, type ResizableWebViewProps } from './ResizableWebView';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ screen: 'front page' }) }));
jest.mock('@/navigation/linkNavigation', () => ({ __esModule: true, default: jest.fn() }));
jest.mock('@/core/config/ConfigProvider', () => ({ useConfig: () => ({ apiUrl: 'http://127.0.0.1:4001' }) }));
jest.mock('@/platform/openUrl', () => ({ ...jest.requireActual('@/platform/openUrl'), openUrl: jest.fn(async () => true) }));

const PAGE = 'http://127.0.0.1:4001/widgets/val';
const view = () => screen.getByTestId('ResizableWebView');
const heightNow = () => StyleSheet.flatten(view().props.style).height;

/** A message as the native web view reports it: the text the page posted and the address of the page that posted it. */
function post(message: unknown, pageUrl = `${PAGE}?darkmode=false&dark=false`) {
  const data = typeof message === 'string' ? message : JSON.stringify(message);
  act(() => view().props.onMessage({ nativeEvent: { data, url: pageUrl } }));
}

function show(props: Partial<ResizableWebViewProps> = {}, wrapper?: (children: ReactElement) => ReactElement) {
  const element = <ResizableWebView source={{ uri: PAGE }} {...props} />;
  return render(wrapper ? wrapper(element) : element);
}

afterEach(() => jest.clearAllMocks());

describe('ResizableWebView', () => {
  it.each([
    ['a page under the API base, 200 high', { source: { uri: PAGE } }, 200],
    ['the given initial height', { initialHeight: 640 }, 640],
    ['a Datawrapper page whatever is given', { source: { uri: 'https://datawrapper.dwcdn.net/x/' }, originWhitelist: ['https://datawrapper.dwcdn.net'], initialHeight: 640 }, 500],
  ])('starts at %s', (_case, props, height) => {
    show(props);
    expect(heightNow()).toBe(height);
  });

  it.each([
    [523, 523],
    ['523.8', 523],
    [10000, 10000],
    [0, 200],
    [-40, 200],
    [10001, 200],
    ['hög', 200],
    [null, 200],
  ])('a reported height of %p leaves the view %p high', (payload, height) => {
    show();
    post({ action: 'SET_HEIGHT', payload });
    expect(heightNow()).toBe(height);
  });

  it.each([
    ['the loaded page', `${PAGE}/next`, 480],
    ['an allowed origin named exactly', 'https://widgets.example/frame', 480],
    ['an origin only a pattern names', 'https://evil.cdn.example/x', 200],
    ['another origin', 'https://evil.example/', 200],
    ['a page address that cannot be read', 'about:blank', 200],
    ['the loaded origin written in capitals', 'HTTP://127.0.0.1:4001/x', 480],
    ['a host that only begins like the loaded one', 'http://127.0.0.1:4001@evil.example/', 200],
  ])('acts on a message from %s: height %p', (_case, pageUrl, height) => {
    show({ originWhitelist: ['https://widgets.example', 'https://*.cdn.example'] });
    post({ action: 'SET_HEIGHT', payload: 480 }, pageUrl);
    expect(heightNow()).toBe(height);
  });

  it.each(['not json', '{"payload":3}', '[1,2]', '{"action":"UNKNOWN"}'])('ignores the message %s', (data) => {
    const setIsLegacyContainer = jest.fn();
    show({ setIsLegacyContainer });
    post(data);
    expect(heightNow()).toBe(200);
    expect(navigate).not.toHaveBeenCalled();
    expect(setIsLegacyContainer).not.toHaveBeenCalled();
  });

  /** A touch on the view, as the reader's finger gives it. */
  const touch = () => act(() => view().props.onTouchStart());

  it('opens a web address the page asks for as an article link, one for each tap of the reader\'s, and nothing else', () => {
    show();
    post({ action: 'OPEN_URL', payload: 'https://www.example.se/artikel' });
    expect(navigate).not.toHaveBeenCalled();
    touch();
    post({ action: 'OPEN_URL', payload: 'javascript:alert(1)' });
    post({ action: 'OPEN_URL', payload: { href: 'x' } });
    post({ action: 'OPEN_URL', payload: 'https://www.example.se/artikel' });
    post({ action: 'OPEN_URL', payload: 'https://www.example.se/artikel/2' });
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith({ screen: 'front page' }, { type: 'LINK__ARTICLE_URL', target: 'https://www.example.se/artikel' });
  });

  it('does not open an address a page asks for long after the tap', () => {
    jest.useFakeTimers();
    show();
    touch();
    act(() => jest.advanceTimersByTime(TAP_WINDOW_MS + 1));
    post({ action: 'OPEN_URL', payload: 'https://www.example.se/artikel' });
    expect(navigate).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it.each([
    ['removeLegacyBackground', undefined, false, 1],
    ['COLOR_SCHEME', 'light', false, 1],
    ['COLOR_SCHEME', 'dark', false, 0],
    ['COLOR_SCHEME', 'dark', true, 1],
  ])('%s %p in the dark theme %p drops the legacy background %d times', (action, payload, dark, calls) => {
    const setIsLegacyContainer = jest.fn();
    const wrapper = dark
      ? (children: ReactElement) => <ThemeContext.Provider value={{ theme: darkTheme, themeName: 'dark' }}>{children}</ThemeContext.Provider>
      : undefined;
    show({ setIsLegacyContainer }, wrapper);
    post({ action, payload }, `${PAGE}?darkmode=${dark}&dark=${dark}`);
    expect(setIsLegacyContainer).toHaveBeenCalledTimes(calls);
    if (calls) expect(setIsLegacyContainer).toHaveBeenCalledWith(false);
  });

  it.each([
    [`${PAGE}`, false, `${PAGE}?darkmode=false&dark=false`],
    [`${PAGE}?lang=sv`, false, `${PAGE}?lang=sv&darkmode=false&dark=false`],
    [`${PAGE}`, true, `${PAGE}?darkmode=true&dark=true`],
  ])('loads %s in the dark theme %p as %s, not scrolling', (uri, dark, address) => {
    show(
      { source: { uri } },
      dark ? (children) => <ThemeContext.Provider value={{ theme: darkTheme, themeName: 'dark' }}>{children}</ThemeContext.Provider> : undefined,
    );
    expect(view().props.source).toEqual({ uri: address });
    expect(view().props.scrollEnabled).toBe(false);
  });

  it.each([
    ['no address', { source: {} }],
    ['an address of an origin it may not load', { source: { uri: 'https://elsewhere.example/' } }],
  ])('draws nothing for %s', (_case, props) => {
    show(props);
    expect(screen.toJSON()).toBeNull();
  });

  it('opens links to other origins outside the app only after a tap, cancels the rest, and keeps their frames out', () => {
    show({ originWhitelist: ['https://widgets.example'] });
    const decide = view().props.onShouldStartLoadWithRequest;
    expect(decide({ url: 'https://widgets.example/a', isTopFrame: false })).toBe(true);
    expect(decide({ url: 'about:blank', isTopFrame: false })).toBe(true);
    expect(decide({ url: 'https://ads.example/frame', isTopFrame: false })).toBe(false);
    expect(decide({ url: 'https://news.example/redirect', isTopFrame: true })).toBe(false);
    expect(openUrl).not.toHaveBeenCalled();
    touch();
    expect(decide({ url: 'https://news.example/story', isTopFrame: true })).toBe(false);
    expect(decide({ url: 'https://news.example/again', isTopFrame: true })).toBe(false);
    expect(jest.mocked(openUrl).mock.calls).toEqual([['https://news.example/story']]);
  });
});
