import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NETWORK_UI_MESSAGE } from '@/core';
import { crashReporting } from '@/platform';
import { createLazyScreen, ScreenLoadError } from './createLazyScreen';

jest.mock('@/platform/crashReporting', () => ({ crashReporting: { report: jest.fn(), start: jest.fn(), wrap: (c: unknown) => c } }));

function Article({ title }: { title: string }) {
  return <Text>{`Artikel: ${title}`}</Text>;
}

/** A loader whose answers the test gives, one per call. */
function controlledLoader() {
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Article>((resolve, reject) => {
        calls.push({ resolve: () => resolve(Article), reject });
      }),
  );
  return { load, calls };
}

const settle = () => act(async () => {});

beforeEach(() => jest.mocked(crashReporting.report).mockClear());

describe('a lazily registered screen', () => {
  it('draws its placeholder until its code has arrived, fetching the code once for every copy', async () => {
    const { load, calls } = controlledLoader();
    const Screen = createLazyScreen(load, { name: 'Article' });
    expect(load).not.toHaveBeenCalled();

    render(
      <>
        <Screen title="ett" />
        <Screen title="två" />
      </>,
    );
    await settle();
    expect(screen.getAllByTestId('ScreenPlaceholder')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
    expect(Screen.isLoaded()).toBe(false);

    calls[0].resolve();
    await settle();
    expect(screen.queryByTestId('ScreenPlaceholder')).toBeNull();
    expect(screen.getByText('Artikel: ett')).toBeTruthy();
    expect(screen.getByText('Artikel: två')).toBeTruthy();
    expect(Screen.isLoaded()).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen whose code was prefetched at once, without a placeholder frame', async () => {
    const { load, calls } = controlledLoader();
    const Screen = createLazyScreen(load);
    const preloaded = Screen.preload();
    calls[0].resolve();
    await act(() => preloaded);

    render(<Screen title="direkt" />);
    expect(screen.getByText('Artikel: direkt')).toBeTruthy();
    expect(screen.queryByTestId('ScreenPlaceholder')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error box when the code does not arrive, and "Försök igen" asks again', async () => {
    // React reports the error that the boundary caught.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { load, calls } = controlledLoader();
    const Screen = createLazyScreen(load, { name: 'Article' });
    render(<Screen title="igen" />);
    await settle();

    calls[0].reject(new Error('Loading module /_expo/static/js/web/article.js failed.'));
    await settle();
    expect(screen.getByText('Något gick fel')).toBeTruthy();
    expect(screen.getByText(NETWORK_UI_MESSAGE)).toBeTruthy();
    expect(crashReporting.report).toHaveBeenCalledWith(expect.any(ScreenLoadError));

    fireEvent.press(screen.getByText('Försök igen'));
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('ScreenPlaceholder')).toBeTruthy();

    calls[1].resolve();
    await settle();
    expect(screen.getByText('Artikel: igen')).toBeTruthy();
    expect(screen.queryByText('Något gick fel')).toBeNull();
    logged.mockRestore();
  });

  it('forgets a failed prefetch, so the first draw fetches the code again', async () => {
    const { load, calls } = controlledLoader();
    const Screen = createLazyScreen(load);
    const preloaded = Screen.preload();
    calls[0].reject(new Error('offline'));
    // A prefetch never fails its caller.
    await act(() => expect(preloaded).resolves.toBeUndefined());

    render(<Screen title="senare" />);
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    calls[1].resolve();
    await settle();
    expect(screen.getByText('Artikel: senare')).toBeTruthy();
  });

  it('draws the placeholder it is given', async () => {
    const { load } = controlledLoader();
    const Screen = createLazyScreen(load, { placeholder: () => <Text>Egen platshållare</Text> });
    render(<Screen title="x" />);
    await settle();
    expect(screen.getByText('Egen platshållare')).toBeTruthy();
  });

  it('lets an error of the screen itself pass on to the boundaries above', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): never {
      throw new Error('render failed');
    }
    const Screen = createLazyScreen(async () => Broken);
    await Screen.preload();
    expect(() => render(<Screen />)).toThrow('render failed');
    expect(crashReporting.report).not.toHaveBeenCalled();
    jest.mocked(console.error).mockRestore();
  });

  it('starts the download at once when registered eagerly', () => {
    const { load } = controlledLoader();
    createLazyScreen(load, {}, true);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
