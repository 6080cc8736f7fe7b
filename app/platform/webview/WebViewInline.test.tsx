/*
 * Checks how the native WebView treats inline html, by calling the handlers it sets on the view as
 * the device would. The base address plays two parts: it goes into the source beside the markup,
 * and its origin decides which messages reach the owner.
 */
import { act, render, screen } from '@testing-library/react-native';

import { WebView as NativeBackedWebView } from './WebView';

describe('an inline page on the devices', () => {
  const view = () => screen.getByTestId('page');
  it('loads the markup on its base, asks the owner about top-frame navigations only, and hears only its base origin', () => {
    const decide = jest.fn(() => false);
    const onMessage = jest.fn();
    render(
      <NativeBackedWebView testID="page" html="<p>Bot</p>" baseUrl="https://bot.example.se/chat" loadOrigins={['http*://*']} onShouldStartLoad={decide} onMessage={onMessage} />,
    );
    expect(view().props.source).toEqual({ html: '<p>Bot</p>', baseUrl: 'https://bot.example.se/chat' });
    const decideNative = view().props.onShouldStartLoadWithRequest;
    // Neither the blank document nor a load inside an embedded frame is the owner's to decide:
    // both go ahead even though `decide` would refuse everything.
    expect(decideNative({ url: 'about:blank', isTopFrame: true })).toBe(true);
    expect(decideNative({ url: 'https://frames.example/embed', isTopFrame: false })).toBe(true);
    expect(decide).not.toHaveBeenCalled();
    expect(decideNative({ url: 'https://www.example.se/artikel/1', isTopFrame: true })).toBe(false);
    expect(decide).toHaveBeenCalledWith('https://www.example.se/artikel/1', expect.objectContaining({ take: expect.any(Function) }));

    // The two messages differ in the url they report, and only the one on the base address's
    // origin may come through.
    act(() => view().props.onMessage({ nativeEvent: { data: 'from elsewhere', url: 'https://evil.example/' } }));
    act(() => view().props.onMessage({ nativeEvent: { data: 'from the bot', url: 'https://bot.example.se/chat' } }));
    expect(onMessage.mock.calls.map(([data]) => data)).toEqual(['from the bot']);
  });
});
