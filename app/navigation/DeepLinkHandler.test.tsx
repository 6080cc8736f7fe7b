/*
 * Checks when the component passes a link on to handleDeepLink and when it stays silent. A fake
 * source replaces the platform one and handleDeepLink is a mock, so the tests see just which
 * addresses arrive and in what order.
 */
import { act, render } from '@testing-library/react-native';

import type { DeepLinkSource } from '@/platform';
import { DeepLinkHandler } from './DeepLinkHandler';
import { handleDeepLink } from './deepLinks';

jest.mock('./deepLinks', () => ({ handleDeepLink: jest.fn() }));

function fakeSource(initial: string | null) {
  // Listeners are not removed here: unsubscribe only records that it was called, and open reaches
  // every listener ever added.
  const listeners: ((url: string) => void)[] = [];
  const unsubscribe = jest.fn();
  const source: DeepLinkSource = {
    readsPageAddress: false,
    pageOrigin: () => null,
    initialUrl: jest.fn(() => Promise.resolve(initial)),
    subscribe: jest.fn((listener) => {
      listeners.push(listener);
      return unsubscribe;
    }),
  };
  return { source, open: (url: string) => listeners.forEach((listener) => listener(url)), unsubscribe };
}

describe('DeepLinkHandler', () => {
  beforeEach(() => jest.mocked(handleDeepLink).mockClear());

  it('handles the link that started the app, then every link opened while it runs, and stops at unmount', async () => {
    const { source, open, unsubscribe } = fakeSource('zelvik://live');
    const view = render(<DeepLinkHandler source={source} />);
    // Lets the promise from initialUrl settle; before this the startup link has not been handled.
    await act(async () => undefined);
    expect(view.toJSON()).toBeNull();
    expect(jest.mocked(handleDeepLink).mock.calls).toEqual([['zelvik://live']]);

    open('https://www.zelvik.example/analys');
    expect(jest.mocked(handleDeepLink)).toHaveBeenLastCalledWith('https://www.zelvik.example/analys');

    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    expect(source.initialUrl).toHaveBeenCalledTimes(1);
  });

  it('handles nothing without an initial link, nor one that arrives after unmount', async () => {
    let resolve: (url: string | null) => void = () => undefined;
    const { source } = fakeSource(null);
    // Holds the answer back so that unmount comes first; the component's mounted flag must then
    // drop the address.
    source.initialUrl = () => new Promise((done) => (resolve = done));
    const view = render(<DeepLinkHandler source={source} />);
    view.unmount();
    await act(async () => resolve('zelvik://live'));
    expect(handleDeepLink).not.toHaveBeenCalled();
  });
});
