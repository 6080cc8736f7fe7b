/*
 * Drives a list wrapped by `withReload` through scrolls, timer ticks, focus changes and returns to
 * the foreground, and checks the requests, the refresh and the pill that result. A fake list
 * records the props it is handed, and the tests call the scroll callbacks found there as a real
 * list would. Requests, clock, app state and spring animations are replaced or watched, so each
 * effect can be read from a plain array or mock. Answers arrive through promises, so a test has to
 * flush after drawing before it looks at `hasUpdates`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useImperativeHandle, useLayoutEffect } from 'react';
import { Animated, AppState, type AppStateStatus } from 'react-native';

import { requestJson } from '@/core/request';
import * as os from '@/platform/os';
import type { ListScreenProps, ListState } from './ListScreen';
import { ReloadButton } from './ReloadButton';
import { withReload } from './withReload';
import { testListState } from './testing/testListState';

// A constant `apiUrl` makes the checked address predictable.
jest.mock('@/core/config/ConfigProvider', () => ({ useConfig: () => ({ apiUrl: 'https://api.example.test' }) }));
jest.mock('@/core/request', () => ({ requestJson: jest.fn() }));

const request = jest.mocked(requestJson);
const NOW = new Date('2024-04-30T12:30:00Z').getTime();
const FIRST_TIME = '2024-04-30T12:28:00.000Z';

const scrollToOffset = jest.fn();
let innerProps: ListScreenProps | null = null;

/** Stands in for the list: records its props and offers the scrolling handle. */
function FakeList({ ref, ...props }: ListScreenProps) {
  // Runs after each commit, so once an `act` is over `innerProps` holds the callbacks of the
  // newest draw and not stale ones.
  useLayoutEffect(() => {
    innerProps = { ...props, ref };
  });
  // Fills the ref handed down by the wrapper. The press handler calls the scroll through optional
  // chaining, so without this handle it would silently do nothing.
  useImperativeHandle(ref, () => ({ scrollToOffset }) as never, []);
  return null;
}
FakeList.displayName = 'FakeList';

/**
 * Returns null when the first row has no publication time or there are no rows; the hook then
 * sends no request.
 */
const builder = jest.fn((state: ListState) => {
  const first = Array.isArray(state.data) ? (state.data[0] as { publicationTimeUtc?: string }) : undefined;
  return first?.publicationTimeUtc ? `/latestnews/updatedsince/${first.publicationTimeUtc}` : null;
});
/**
 * Wrapped once out here, because a wrapper made anew for each draw would be a different component
 * type, and React would remount it and lose its state.
 */
const ReloadingList = withReload({ interval: 15000 })(FakeList);

const ROWS = [{ type: 'COMPONENTS__TEASER_LIST_TYPE', key: 'a', publicationTimeUtc: FIRST_TIME }];
/**
 * Each call gives a new state object with its own `refresh` spy, so a test that checks the refresh
 * must keep the state it drew.
 */
const stateOf = (overrides: Partial<ListState> = {}) => testListState(ROWS, overrides);

let appStateListeners: ((status: AppStateStatus) => void)[] = [];
let springTargets: number[] = [];

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  request.mockReset();
  // The reset above drops the previous answer, so a default is needed again: false, meaning
  // nothing newer.
  request.mockResolvedValue({ headers: { get: () => null }, body: 'false', json: false });
  builder.mockClear();
  scrollToOffset.mockClear();
  innerProps = null;
  appStateListeners = [];
  // Collects the app-state listeners so that `toForeground` can call them; `remove` really takes
  // one out, as an unmounted tree expects.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (status: AppStateStatus) => void);
    return { remove: () => (appStateListeners = appStateListeners.filter((entry) => entry !== listener)) };
  });
  springTargets = [];
  // Kept before the spy is installed. Calling `Animated.spring` from inside the replacement would
  // call the replacement again without end.
  const spring = Animated.spring;
  jest.spyOn(Animated, 'spring').mockImplementation((value, config) => {
    // The target tells where the pill is heading: -100 is hidden above the list, 15 is shown.
    springTargets.push(config.toValue as number);
    return spring(value, config);
  });
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back `isAndroid`, which one test replaces, so the platform does not carry over into
  // the next.
  jest.restoreAllMocks();
});

function draw(state: ListState, isFocused = true) {
  const element = (next: ListState, focused: boolean) => (
    <ReloadingList state={next} components={{}} isFocused={focused} createListPageReloadUrl={builder} />
  );
  const utils = render(element(state, isFocused));
  // `redraw` updates the same mounted tree, so the hook's state and refs survive it. The focus
  // stays as first drawn unless given.
  return { ...utils, redraw: (next: ListState, focused = isFocused) => utils.rerender(element(next, focused)) };
}

const checks = () => request.mock.calls.map(([url]) => url);
const CHECK_URL = `https://api.example.test/latestnews/updatedsince/${FIRST_TIME}`;
/**
 * Read from the props, so the state can be checked even while the pill is hidden.
 */
const pill = () => screen.UNSAFE_getByType(ReloadButton).props;
/**
 * The hook looks only at whether `json` is truthy; the body is there for the shape.
 */
const answerUpdates = () => request.mockResolvedValue({ headers: { get: () => null }, body: 'true', json: true });
/**
 * Looks up `innerProps` at the moment of the call, so that each scroll goes to the latest
 * callback.
 */
const scrollTo = (y: number) => act(() => innerProps!.flatListProps!.onScroll!({ nativeEvent: { contentOffset: { x: 0, y } } } as never));
const restAt = (y: number) =>
  act(() => innerProps!.flatListProps!.onMomentumScrollEnd!({ nativeEvent: { contentOffset: { x: 0, y } } } as never));
/**
 * An empty async `act` lets the promise of a mocked request settle and the state change it causes
 * be drawn, without moving the clock.
 */
const flush = () => act(async () => {});
const advance = (ms: number) =>
  act(async () => {
    // Moves the clock inside an async `act`, so that checks started by a tick can also deliver
    // their answers.
    jest.advanceTimersByTime(ms);
  });
const toForeground = () => act(() => appStateListeners.forEach((listener) => listener('active')));

describe('the new-article check', () => {
  it('checks at once when first shown focused, then one interval later and every interval after', async () => {
    draw(stateOf());
    expect(checks()).toEqual([CHECK_URL]);
    // One millisecond short of the interval: the first check must not be followed early by
    // another.
    await advance(14999);
    expect(checks()).toHaveLength(1);
    await advance(1);
    expect(checks()).toHaveLength(2);
    await advance(15000);
    expect(checks()).toHaveLength(3);
  });

  it('waits for the first tick when drawn with its first load, its data there already, and checks at once on regaining the focus', async () => {
    const DrawnWithFirstLoad = withReload({ interval: 15000, checkWhenFirstShown: false })(FakeList);
    const element = (focused: boolean) => (
      <DrawnWithFirstLoad state={stateOf()} components={{}} isFocused={focused} createListPageReloadUrl={builder} />
    );
    const { rerender } = render(element(true));
    // The data is there and the list has the focus, so only `checkWhenFirstShown: false` holds the
    // check back.
    expect(checks()).toHaveLength(0);
    await advance(15000);
    expect(checks()).toHaveLength(1);
    // No time passes between the two draws, so the second check can only come from the regained
    // focus. The skip applies to the first showing alone.
    rerender(element(false));
    rerender(element(true));
    expect(checks()).toHaveLength(2);
  });

  it('asks the plain API path, without token or data-hook parameters', () => {
    draw(stateOf());
    // The address must be the only argument; an options object with a token or query would fail
    // this.
    expect(request).toHaveBeenCalledWith(CHECK_URL);
  });

  it('does not check without the focus, and checks at once when the focus returns', async () => {
    const { redraw } = draw(stateOf(), false);
    // Three intervals pass. The timer keeps ticking without the focus, but each tick sees
    // `isFocused` false and asks nothing.
    await advance(45000);
    expect(checks()).toHaveLength(0);
    redraw(stateOf(), true);
    expect(checks()).toHaveLength(1);
    redraw(stateOf(), false);
    await advance(30000);
    expect(checks()).toHaveLength(1);
  });

  // The first two cases stop because there are no rows; the third has a row, but the builder
  // returns null for it.
  it.each([
    ['empty data', { data: [] }],
    ['no data', { data: null }],
    ['a first item without a publication time', { data: [{ key: 'x' }] }],
  ])('never checks with %s', async (_case, overrides) => {
    draw(stateOf(overrides as Partial<ListState>));
    await advance(30000);
    // The foreground path ignores the focus and known updates, so it shows that the guards sit in
    // the check itself and not just in the timer.
    await toForeground();
    expect(checks()).toHaveLength(0);
  });

  it('sets hasUpdates on a true answer, then stops the timer but still checks on focus and foreground', async () => {
    answerUpdates();
    const { redraw } = draw(stateOf());
    await flush();
    expect(pill().hasUpdates).toBe(true);
    // Three ticks add no request because the updates are already known; focus and foreground below
    // do not look at that flag.
    await advance(45000);
    expect(checks()).toHaveLength(1);
    redraw(stateOf(), false);
    redraw(stateOf(), true);
    expect(checks()).toHaveLength(2);
    await toForeground();
    expect(checks()).toHaveLength(3);
  });

  it.each([
    ['false', { json: false }],
    ['a 304 without body', { json: null }],
    ['zero', { json: 0 }],
  ])('changes nothing on %s', async (_case, answer) => {
    request.mockResolvedValue({ headers: { get: () => null }, body: null, ...answer });
    draw(stateOf());
    await flush();
    expect(pill().hasUpdates).toBe(false);
  });

  it('stays silent on a failed check and asks again at the next tick', async () => {
    // Fails the first request only; `answerUpdates` then sets the answer for the next tick, which
    // shows that an error does not stop the timer.
    request.mockRejectedValueOnce(new Error('Request failed with HTTP status code 500'));
    draw(stateOf());
    await flush();
    expect(pill().hasUpdates).toBe(false);
    answerUpdates();
    await advance(15000);
    await flush();
    expect(checks()).toHaveLength(2);
    expect(pill().hasUpdates).toBe(true);
  });

  it('checks on return to the foreground even without the focus, against the newest list', async () => {
    const { redraw } = draw(stateOf(), false);
    await toForeground();
    expect(checks()).toEqual([CHECK_URL]);
    const reloaded = stateOf({ data: [{ key: 'n', publicationTimeUtc: '2024-04-30T12:31:00.000Z' }] });
    // The focus does not change, so this draw sends no check itself. It only replaces the state
    // that the foreground listener will read.
    redraw(reloaded, false);
    await toForeground();
    expect(checks()[1]).toBe('https://api.example.test/latestnews/updatedsince/2024-04-30T12:31:00.000Z');
  });
});

describe('the reload', () => {
  it('reloads at once from the top: the refresh carries the press time and the pill slides out', async () => {
    answerUpdates();
    const state = stateOf();
    draw(state);
    await flush();
    scrollTo(120);
    scrollTo(0);
    fireEvent.press(screen.getByText('Nya artiklar', { includeHiddenElements: true }));
    // The update value is the time of the press. It equals `NOW` because flushing and scrolling do
    // not advance the fake clock.
    expect(state.refresh).toHaveBeenCalledWith({ query: { update: NOW } });
    expect(scrollToOffset).not.toHaveBeenCalled();
    expect(pill().hasUpdates).toBe(false);
    expect(springTargets[springTargets.length - 1]).toBe(-100);
  });

  it('on iOS scrolls to the top first and reloads when the scroll comes to rest at 0', async () => {
    answerUpdates();
    const state = stateOf();
    draw(state);
    await flush();
    scrollTo(800);
    // After a downward scroll the pill is still hidden, so the query has to include hidden
    // elements to reach it.
    fireEvent.press(screen.getByText('Nya artiklar', { includeHiddenElements: true }));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    // Off Android the press only marks the reload as pending; the refresh must wait until the
    // scroll has come to rest at 0.
    expect(state.refresh).not.toHaveBeenCalled();
    restAt(0);
    expect(state.refresh).toHaveBeenCalledWith({ query: { update: NOW } });
  });

  it('on Android scrolls to the top and reloads at once', async () => {
    // The platform is read when the pill is pressed, and there the refresh starts alongside the
    // scroll, so no `restAt` is needed.
    jest.replaceProperty(os, 'isAndroid', true);
    answerUpdates();
    const state = stateOf();
    draw(state);
    await flush();
    scrollTo(800);
    fireEvent.press(screen.getByText('Nya artiklar', { includeHiddenElements: true }));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    expect(state.refresh).toHaveBeenCalledWith({ query: { update: NOW } });
  });

  it('does not reload when a scroll comes to rest at 0 without a pending press', async () => {
    const state = stateOf();
    draw(state);
    scrollTo(300);
    // The rest at 0 is what completes a pending reload, so without a press it must have no effect;
    // otherwise each return to the top would reload.
    restAt(0);
    expect(state.refresh).not.toHaveBeenCalled();
  });

  it('clears hasUpdates whenever a refresh ends, the reader pull included', async () => {
    answerUpdates();
    const { redraw } = draw(stateOf());
    await flush();
    expect(pill().hasUpdates).toBe(true);
    redraw(stateOf({ refreshing: true }));
    // The start of a refresh keeps the flag; only the change of `refreshing` from true to false
    // clears it.
    expect(pill().hasUpdates).toBe(true);
    redraw(stateOf({ refreshing: false }));
    expect(pill().hasUpdates).toBe(false);
  });

  it('hands the inner list every other prop, its handle and scroll callbacks replacing the caller’s', () => {
    const onScroll = jest.fn();
    render(
      <ReloadingList
        state={stateOf()}
        components={{}}
        isFocused
        createListPageReloadUrl={builder}
        paginated
        flatListProps={{ windowSize: 21, onScroll }}
      />,
    );
    expect(innerProps).toEqual(expect.objectContaining({ paginated: true, components: {} }));
    // The wrapper uses these two props itself, and the inner list must not receive them.
    expect(innerProps).not.toHaveProperty('isFocused');
    expect(innerProps).not.toHaveProperty('createListPageReloadUrl');
    expect(innerProps!.flatListProps!.windowSize).toBe(21);
    expect(innerProps!.flatListProps!.onScroll).not.toBe(onScroll);
  });

  it('is named after the inner list', () => {
    expect(ReloadingList.displayName).toBe('WithReload(FakeList)');
  });
});

describe('the pill', () => {
  // A function, because `springTargets` is replaced before each test and grows during it.
  const last = () => springTargets[springTargets.length - 1];

  it('stays hidden when updates are found before any scroll, and shows at the first upward scroll', async () => {
    answerUpdates();
    draw(stateOf());
    await flush();
    expect(pill().hasUpdates).toBe(true);
    expect(last()).toBe(-100);
    scrollTo(400);
    expect(last()).toBe(-100);
    // Ten points up from 400 is enough to turn the direction to up; together with the known
    // updates that brings the pill to 15.
    scrollTo(390);
    expect(pill().scrollDirection).toBe('up');
    expect(last()).toBe(15);
  });

  it('shows for a turn up whose rest arrives before the list draws again', async () => {
    answerUpdates();
    draw(stateOf());
    await flush();
    scrollTo(400);
    // Both events share one `act`, so the rest clears the direction before the upward turn was
    // ever drawn. The pill must still come out.
    act(() => {
      innerProps!.flatListProps!.onScroll!({ nativeEvent: { contentOffset: { x: 0, y: 390 } } } as never);
      innerProps!.flatListProps!.onMomentumScrollEnd!({ nativeEvent: { contentOffset: { x: 0, y: 390 } } } as never);
    });
    expect(pill().scrollDirection).toBe('');
    expect(last()).toBe(15);
  });

  it('is out of the accessibility tree and the tab order while it waits above the list', async () => {
    answerUpdates();
    draw(stateOf());
    await flush();
    scrollTo(400);
    expect(screen.queryByText('Nya artiklar')).toBeNull();
    expect(screen.getByTestId('ReloadButton', { includeHiddenElements: true }).props.focusable).toBe(false);
    scrollTo(390);
    expect(screen.getByText('Nya artiklar')).toBeTruthy();
    expect(screen.getByTestId('ReloadButton').props.focusable).toBe(true);
  });

  it('hides again only after more than 50 points down from where the reader turned up', async () => {
    answerUpdates();
    draw(stateOf());
    await flush();
    scrollTo(400);
    // The turning point is 300. At 350 the list is exactly 50 points below it and the pill stays;
    // at 351 it is 51 and the pill hides.
    scrollTo(300);
    expect(last()).toBe(15);
    scrollTo(350);
    expect(pill().scrollDirection).toBe('up');
    scrollTo(351);
    expect(pill().scrollDirection).toBe('down');
    expect(last()).toBe(-100);
  });

  it('shows at once when updates are found after the reader moved up, and stays where it is at rest', async () => {
    // Drawn without the focus so that no check runs yet; the reader has already moved up when
    // `redraw` gives the focus and sets off the check.
    const { redraw } = draw(stateOf(), false);
    scrollTo(400);
    scrollTo(200);
    answerUpdates();
    redraw(stateOf(), true);
    await flush();
    expect(last()).toBe(15);
    restAt(180);
    expect(pill().scrollDirection).toBe('');
    // A redraw with nothing changed for the pill must start no new spring, so the number of
    // recorded targets stays the same.
    const count = springTargets.length;
    redraw(stateOf(), true);
    expect(springTargets.length).toBe(count);
  });
});
