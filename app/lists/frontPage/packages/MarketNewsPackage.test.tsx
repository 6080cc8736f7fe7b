/*
 * Checks the market news box in two parts: when its pulse runs, and what it lists and opens. The
 * clock is frozen at a fixed moment and item times are given as minutes before it, so an item's
 * age changes only when a test moves the clock. App state listeners are captured instead of
 * registered, which lets a test play the return to the foreground. Navigation is mocked in both
 * its forms, link and route, to read what a press asks for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import navigate, { openRoute } from '@/navigation/linkNavigation';
import { lightTheme } from '@/ui/theme';
import { shownText } from '@/listKit/testing/rendererTesting';
import { MarketNewsPackage } from './MarketNewsPackage';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ screen: 'front page' }) }));
jest.mock('@/navigation/linkNavigation', () => ({ __esModule: true, default: jest.fn(), openRoute: jest.fn() }));

/**
 * A moment in winter time, when Stockholm is one hour ahead of UTC; the expected local times below
 * depend on that.
 */
const NOW = new Date('2026-03-12T10:00:00Z').getTime();
const MINUTE = 60000;
/**
 * Counts back from the fixed NOW, not from the current fake time, so an item built after the clock
 * has advanced is older than its number says.
 */
const ago = (minutes: number) => new Date(NOW - minutes * MINUTE).toISOString();

const news = (key: string, minutesAgo: number, title: string) => ({
  key,
  title,
  publicationTimeUtc: ago(minutesAgo),
  link: { type: 'LINK__ARTICLE', target: key },
});

/**
 * By default the box is live and its first item is 59 minutes old, one minute short of the limit
 * at which the pulse must stop. Fields passed in replace these defaults.
 */
const box = (fields: object = {}) => ({
  type: 'COMPONENTS__MARKET_NEWS_BOX',
  key: 'mnb',
  marketNewsBoxHeading: 'Marknadsnytt',
  marketNewsBoxTitle: 'Se alla marknadsnyheter',
  isLive: true,
  teasers: [news('n1', 59, 'Stockholmsbörsen öppnar starkt'), news('n2', 240, 'Kronan stärks mot euron')],
  ...fields,
});

/** The ring is drawn only while the pulse runs; the dot always. */
const pulseRuns = () => screen.getByTestId('PulseIcon').children.length > 1;

let appStateListeners: ((state: string) => void)[] = [];

beforeEach(() => {
  // Starts the fake clock at NOW, so that both Date and the timers agree with the times made by
  // ago().
  jest.useFakeTimers({ now: NOW });
  appStateListeners = [];
  // Keeps the listeners so a test can call them with a state. The returned remove function is
  // there for code that unsubscribes on unmount.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: string) => void);
    return { remove: jest.fn() } as never;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('MarketNewsPackage pulse', () => {
  // The first item has 60 seconds left before it is an hour old. After 59 seconds the pulse must
  // still run; 2 more bring the age to 60 minutes and 1 second, and it must have stopped without a
  // new render from outside.
  it('runs for a live box whose newest item is 59 minutes old and stops once it turns an hour old', () => {
    render(<MarketNewsPackage item={box()} />);
    expect(pulseRuns()).toBe(true);
    act(() => {
      jest.advanceTimersByTime(59 * 1000);
    });
    expect(pulseRuns()).toBe(true);
    act(() => {
      jest.advanceTimersByTime(2 * 1000);
    });
    expect(pulseRuns()).toBe(false);
    // And stays off: no timer is left to turn it on again.
    act(() => {
      // A further hour would fire a timer that had been left behind.
      jest.advanceTimersByTime(60 * MINUTE);
    });
    expect(pulseRuns()).toBe(false);
  });

  // One condition fails per row while the others hold: the age, the live flag, the flag's type, or
  // the time's format. The text "true" does not count as live.
  it.each([
    ['61 minutes old', box({ teasers: [news('n1', 61, 'Räntebeskedet dröjer')] })],
    ['not live', box({ isLive: false })],
    ['live only by a text flag', box({ isLive: 'true' })],
    ['of an unreadable time', box({ teasers: [{ ...news('n1', 1, 'Tidlös'), publicationTimeUtc: 'i morse' }] })],
  ])('shows only the dot when the newest item is %s', (_case, item) => {
    render(<MarketNewsPackage item={item} />);
    expect(pulseRuns()).toBe(false);
  });

  // The second item is one minute old and would start the pulse if it counted, but the first is 90
  // minutes old.
  it('looks at the first item only, whatever the times of the others', () => {
    render(<MarketNewsPackage item={box({ teasers: [news('old', 90, 'Gammal'), news('new', 1, 'Ny')] })} />);
    expect(pulseRuns()).toBe(false);
  });

  // setSystemTime moves the clock without firing timers, as when the device sleeps. The item is
  // then 59 + 5 = 64 minutes old, and only the foreground event can reveal it.
  it('asks again when the app returns to the foreground, when timers may have slept', () => {
    render(<MarketNewsPackage item={box()} />);
    expect(pulseRuns()).toBe(true);
    // The clock moves on while no timer fires.
    jest.setSystemTime(NOW + 5 * MINUTE);
    act(() => appStateListeners.forEach((listener) => listener('active')));
    expect(pulseRuns()).toBe(false);
  });

  // Guards against measuring a new item with a time remembered from the first draw: 31 minutes
  // before NOW looks fresh from there, but the clock has moved on by 30, so the real age is 61.
  it('starts over from the clock when the newest item changes', () => {
    const view = render(<MarketNewsPackage item={box({ teasers: [news('n1', 90, 'Gammal')] })} />);
    expect(pulseRuns()).toBe(false);
    act(() => {
      jest.advanceTimersByTime(30 * MINUTE);
    });
    // 61 minutes before the new "now", but only 31 before the clock of the first draw.
    view.rerender(<MarketNewsPackage item={box({ teasers: [news('n2', 31, 'Nyare')] })} />);
    expect(pulseRuns()).toBe(false);
  });
});

describe('MarketNewsPackage', () => {
  it('lists the items with their local times in the accent colour before the titles', () => {
    render(<MarketNewsPackage item={box()} />);
    expect(screen.getByText('Marknadsnytt')).toBeTruthy();
    // A partial match is needed because the title shares its text element with the time before it.
    const first = screen.getByText('Stockholmsbörsen öppnar starkt', { exact: false });
    // 09:01 UTC is 10:01 in Stockholm.
    expect(shownText(first)).toBe('10:01 Stockholmsbörsen öppnar starkt');
    // The time is a text element of its own inside the row, which is how it can have the accent
    // colour while the title does not.
    expect(screen.getByText('10:01 ').props.style).toEqual(expect.arrayContaining([{ color: lightTheme.accent }]));
    expect(screen.getAllByTestId('CircleMarketNewsBox')).toHaveLength(2);
  });

  // The number 42 is no readable time, so the row must hold the title alone, with no leading space
  // or placeholder.
  it('shows no time before an item whose time cannot be read', () => {
    render(<MarketNewsPackage item={box({ teasers: [{ key: 'x', title: 'Utan tid', publicationTimeUtc: 42 }] })} />);
    expect(shownText(screen.getByText('Utan tid'))).toBe('Utan tid');
  });

  // Presses the second row, so a handler tied to the first item would be noticed.
  it('opens an item through its link', () => {
    render(<MarketNewsPackage item={box()} />);
    fireEvent.press(screen.getByText('Kronan stärks mot euron', { exact: false }));
    expect(navigate).toHaveBeenCalledWith({ screen: 'front page' }, { type: 'LINK__ARTICLE', target: 'n2' }, undefined);
  });

  // The live flag also chooses where the link at the foot leads, besides allowing the pulse. The
  // expected call has exactly two arguments, so passing a parameter object would fail.
  it.each([
    [true, 'SHARED__MARKET_NEWS'],
    [false, 'SHARED__LATEST_NEWS'],
  ])('a box with isLive %p leads to %s with no parameters', (isLive, route) => {
    render(<MarketNewsPackage item={box({ isLive })} />);
    fireEvent.press(screen.getByText('Se alla marknadsnyheter '));
    expect(openRoute).toHaveBeenCalledWith({ screen: 'front page' }, route);
  });

  // Without items the heading and the link must go too, even though the first two boxes still
  // carry both texts.
  it.each([
    ['an empty list of items', box({ teasers: [] })],
    ['items that are no list', box({ teasers: 'n1' })],
    ['no item', undefined],
  ])('draws nothing at all, heading and link included, for %s', (_case, item) => {
    render(<MarketNewsPackage item={item} />);
    expect(screen.queryByTestId('MarketNewsPackage')).toBeNull();
    expect(screen.queryByText('Marknadsnytt')).toBeNull();
  });

  // This differs from TeaserContainer, which draws a standard line for an item that names no
  // divider.
  it('is followed by a divider only when the item names one', () => {
    const view = render(<MarketNewsPackage item={box()} />);
    expect(screen.queryByTestId('Divider')).toBeNull();
    view.rerender(<MarketNewsPackage item={box({ dividerType: 'DIVIDER_VARIANT__STANDARD' })} />);
    expect(screen.getByTestId('Divider')).toBeTruthy();
  });
});
