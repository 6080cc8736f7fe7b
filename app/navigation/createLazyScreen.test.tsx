/*
 * Follows a lazily loaded screen from registration to drawing, first on its own and then as a
 * route in a real navigation container. The tests decide through a controlled loader when a
 * download succeeds or fails, let React settle, and look at what is on screen, how often the
 * loader ran and what was reported. The second half puts holdForScreenCode into a small stack's
 * router and checks what a press does while the code is still under way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  CommonActions,
  createNavigatorFactory,
  NavigationContainer,
  StackActions,
  StackRouter,
  useNavigation,
  useNavigationBuilder,
} from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { NETWORK_UI_MESSAGE } from '@/core';
import { crashReporting } from '@/platform';
import { createLazyScreen, ScreenLoadError } from './createLazyScreen';
import { navigationRef } from './navigationRef';
import { holdForScreenCode, preloadRoute, registerRouteCode, resetScreenCode } from './screenCode';

// Replaces the reporting module, so a reported failure ends in a mock that the tests can count;
// wrap hands its component back unchanged.
jest.mock('@/platform/crashReporting', () => ({ crashReporting: { report: jest.fn(), start: jest.fn(), wrap: (c: unknown) => c } }));

function Article({ title }: { title: string }) {
  return <Text>{`Artikel: ${title}`}</Text>;
}

/** A loader of `screen` whose answers the test gives, one per call. */
function controlledLoader<Props extends object>(screen: ComponentType<Props>) {
  // One entry per call of load, in call order: calls[0] settles the first download, calls[1] the
  // next. An entry exists only once load has run, so a test must let a retry start before reaching
  // for its entry.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType<Props>>((resolve, reject) => {
        calls.push({ resolve: () => resolve(screen), reject });
      }),
  );
  return { load, calls };
}

/**
 * An empty async act lets pending promise callbacks, state updates and effects run before the next
 * check.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  resetScreenCode();
  jest.mocked(crashReporting.report).mockClear();
});

describe('a lazily registered screen', () => {
  it('draws its placeholder until its code has arrived, fetching the code once for every copy', async () => {
    const { load, calls } = controlledLoader(Article);
    const Screen = createLazyScreen(load, { name: 'Article' });
    expect(load).not.toHaveBeenCalled();

    render(
      <>
        <Screen title="ett" />
        <Screen title="två" />
      </>,
    );
    // Both copies have run their effect by now. The first started the download, the second found
    // it pending and joined it, hence one call of load for two placeholders.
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
    const { load, calls } = controlledLoader(Article);
    const Screen = createLazyScreen(load);
    const preloaded = Screen.preload();
    calls[0].resolve();
    // Once this has resolved the code is in place, and the first draw picks it up in its initial
    // state. That is why no settle follows the render below.
    await act(() => preloaded);

    render(<Screen title="direkt" />);
    expect(screen.getByText('Artikel: direkt')).toBeTruthy();
    expect(screen.queryByTestId('ScreenPlaceholder')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error box when the code does not arrive, and "Försök igen" asks again', async () => {
    // React reports the error that the boundary caught.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { load, calls } = controlledLoader(Article);
    const Screen = createLazyScreen(load, { name: 'Article' });
    render(<Screen title="igen" />);
    await settle();

    calls[0].reject(new Error('Loading module /_expo/static/js/web/article.js failed.'));
    await settle();
    expect(screen.getByText('Något gick fel')).toBeTruthy();
    expect(screen.getByText(NETWORK_UI_MESSAGE)).toBeTruthy();
    expect(crashReporting.report).toHaveBeenCalledWith(expect.any(ScreenLoadError));

    // The retry stores a new empty state, which runs the fetching effect again; the failed promise
    // was dropped, so load is called a second time.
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
    const { load, calls } = controlledLoader(Article);
    const Screen = createLazyScreen(load);
    const preloaded = Screen.preload();
    calls[0].reject(new Error('offline'));
    // A prefetch never fails its caller.
    await act(() => expect(preloaded).resolves.toBeUndefined());

    // A failed preload keeps no failure for the screen, unlike awaitCode, so this draw begins with
    // the placeholder and starts a second download.
    render(<Screen title="senare" />);
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    calls[1].resolve();
    await settle();
    expect(screen.getByText('Artikel: senare')).toBeTruthy();
  });

  it('draws the placeholder it is given', async () => {
    const { load } = controlledLoader(Article);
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
    // The code is loaded before the draw, so Broken throws during render itself. Only a failed
    // download becomes a ScreenLoadError and is reported, so this error leaves render as it was
    // thrown.
    const Screen = createLazyScreen(async () => Broken);
    await Screen.preload();
    expect(() => render(<Screen />)).toThrow('render failed');
    expect(crashReporting.report).not.toHaveBeenCalled();
    jest.mocked(console.error).mockRestore();
  });

  it('starts the download at once when registered eagerly', () => {
    const { load } = controlledLoader(Article);
    // The third argument makes createLazyScreen itself call load, so nothing needs to be drawn or
    // awaited before the check.
    createLazyScreen(load, {}, true);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

/** A stack that draws its top screen only, as the browser shows one screen of a stack. */
function TopScreenOnly({ children, initialRouteName }: { children: ReactNode; initialRouteName?: string }) {
  // Only the descriptor of the route at state.index is rendered, so the text found on screen tells
  // which route is in front; a covered screen is not in the tree at all.
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    children,
    initialRouteName,
    UNSTABLE_router: holdForScreenCode,
  });
  return <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>;
}
const Stack = createNavigatorFactory(TopScreenOnly)();

/** Presses that open a route as links do (sent to the stack by name), or as a screen's own `navigate` does. */
function Front() {
  const navigation = useNavigation();
  // Pushes with the stack's own key as the target, which is the form of action the tests below
  // expect to be held; the plain navigate further down names no target and is not held.
  const open = (name: string, id: string) => {
    const state = navigation.getState();
    if (state) navigation.dispatch({ ...StackActions.push(name, { id }), target: state.key });
  };
  return (
    <>
      <Text>Framsidan</Text>
      <Pressable onPress={() => open('Article', 'a')}><Text>Öppna a</Text></Pressable>
      <Pressable onPress={() => open('Article', 'b')}><Text>Öppna b</Text></Pressable>
      <Pressable onPress={() => open('Other', 'c')}><Text>Öppna annat</Text></Pressable>
      <Pressable onPress={() => navigation.dispatch(CommonActions.navigate('Article', { id: 'egen' }))}><Text>Egen navigering</Text></Pressable>
    </>
  );
}

function RoutedArticle({ route }: { route: { params?: { id?: string } } }) {
  return <Text>{`Artikel ${route.params?.id}`}</Text>;
}

function Other() {
  return <Text>Annat</Text>;
}

/** The stack's article screen, lazily registered, its code handed over or refused by the test. */
function lazyArticle() {
  const { load, calls } = controlledLoader(RoutedArticle);
  const LazyArticle = createLazyScreen(load, { name: 'Article' });
  // Ties the route name to the screen's code, so that a press on Article can wait for it and
  // preloadRoute can find it. Other is a plain component with no code to wait for.
  registerRouteCode('Article', LazyArticle);
  return { LazyArticle, load, calls };
}

async function renderStack(LazyArticle: ReturnType<typeof lazyArticle>['LazyArticle']) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Front" component={Front} />
        <Stack.Screen name="Article" component={LazyArticle} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

describe('opening a screen whose code is still on its way', () => {
  it('keeps the current screen in front, with no placeholder, and opens the screen once its code has arrived', async () => {
    const { LazyArticle, load, calls } = lazyArticle();
    await renderStack(LazyArticle);

    fireEvent.press(screen.getByText('Öppna a'));
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Framsidan')).toBeTruthy();
    expect(screen.queryByTestId('ScreenPlaceholder')).toBeNull();

    calls[0].resolve();
    await settle();
    expect(screen.getByText('Artikel a')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Front', 'Article']);
  });

  it('opens the screen on its error box when the code does not arrive, and "Försök igen" asks again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { LazyArticle, load, calls } = lazyArticle();
    await renderStack(LazyArticle);

    fireEvent.press(screen.getByText('Öppna a'));
    await settle();
    // The first failure makes awaitCode ask once more, so calls[1] exists only after the settle in
    // between. The second failure is kept, and the screen opens with it in its first state: its
    // effect has nothing to fetch, load stays at two and one report is sent.
    calls[0].reject(new Error('offline'));
    await settle();
    calls[1].reject(new Error('offline'));
    await settle();
    expect(screen.getByText('Något gick fel')).toBeTruthy();
    // The reader's press asked twice; the screen did not ask again behind it.
    expect(load).toHaveBeenCalledTimes(2);
    expect(crashReporting.report).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Försök igen'));
    await settle();
    // Retrying clears the kept failure and starts a third download, hence index 2.
    calls[2].resolve();
    await settle();
    expect(screen.getByText('Artikel a')).toBeTruthy();
    jest.mocked(console.error).mockRestore();
  });

  it('asks once more for a press whose download fails (here a prefetch it joined), and opens the screen', async () => {
    const { LazyArticle, load, calls } = lazyArticle();
    await renderStack(LazyArticle);
    void LazyArticle.preload();

    // The press joins the prefetch already pending, so load stays at one. When that shared
    // download fails, the prefetch swallows the error while the press asks again.
    fireEvent.press(screen.getByText('Öppna a'));
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    calls[0].reject(new Error('offline a moment ago'));
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Något gick fel')).toBeNull();
    expect(screen.getByText('Framsidan')).toBeTruthy();

    calls[1].resolve();
    await settle();
    expect(screen.getByText('Artikel a')).toBeTruthy();
  });

  it.each([
    ['a later press on the same route replaces the held one', 'Öppna b', 'Artikel b', ['Front', 'Article']],
    ['a move elsewhere meanwhile drops the held one', 'Öppna annat', 'Annat', ['Front', 'Other']],
  ])('%s', async (_case, secondPress, shown, routes) => {
    // In both cases the code arrives after the second press. Pressing b shares the download
    // started for a and leaves a single Article route with id b; after the move to Other, the late
    // code opens nothing.
    const { LazyArticle, calls } = lazyArticle();
    await renderStack(LazyArticle);

    fireEvent.press(screen.getByText('Öppna a'));
    await settle();
    fireEvent.press(screen.getByText(secondPress));
    await settle();
    calls[0].resolve();
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(routes);
  });

  it('never holds a navigator\'s own navigation: the screen draws its placeholder until its code arrives', async () => {
    const { LazyArticle, calls } = lazyArticle();
    await renderStack(LazyArticle);

    fireEvent.press(screen.getByText('Egen navigering'));
    await settle();
    expect(screen.getByTestId('ScreenPlaceholder')).toBeTruthy();
    calls[0].resolve();
    await settle();
    expect(screen.getByText('Artikel egen')).toBeTruthy();
  });

  it('starts fetching a route\'s code ahead of the press, once', () => {
    const { load } = lazyArticle();
    // The first call starts the download, the second finds it pending, and a name with no
    // registered code is ignored without an error.
    preloadRoute('Article');
    preloadRoute('Article');
    preloadRoute('Nowhere');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
