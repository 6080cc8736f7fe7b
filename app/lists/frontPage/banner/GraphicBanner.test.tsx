/*
 * Drives the banner through its scroll strip, arrows and company cells, and checks the links the
 * cells open. Scroll positions are fed in as events and time is moved with fake timers, because on
 * iOS the banner stores a position only after a delay. The helpers look up the arrows and the
 * strip afresh at every call, since arrows come and go with the stored position. Picture choice
 * and link building are also checked directly through their exported functions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import navigate from '@/navigation/linkNavigation';
import { getTrend, trendPictures } from './bannerPictures';
import { BANNER_LABEL, GraphicBanner, companyNewsLink } from './GraphicBanner';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ screen: 'front page' }) }));
jest.mock('@/navigation/linkNavigation', () => ({ __esModule: true, default: jest.fn() }));

/**
 * The ids come as a number and as a string, both of which make a valid link. The last company has
 * no id: it is still drawn as a cell but opens nothing.
 */
const COMPANIES = [
  { insref: 772, name: 'Volvo B', symbol: 'VOLV B', trend: 'TREND__UP', diff1dprc: '+2,14%' },
  { insref: '101', name: 'Ericsson B', symbol: 'ERIC B', trend: 'TREND__DOWN', diff1dprc: '-3,40%' },
  { insref: 5447, name: 'H&M B', symbol: 'HM B', trend: 'TREND__NEUTRAL', diff1dprc: '0,00%' },
  { name: 'Utan id', symbol: 'NOID', trend: 'TREND__UP', diff1dprc: '+0,10%' },
];
/**
 * The default applies to undefined as well, so banner(undefined) is a full banner and not one
 * without data.
 */
const banner = (data: unknown = COMPANIES) => ({ type: 'PACKAGE__GRAPHIC_BANNER_ALT', key: 'gb', data });

const arrow = (direction: 'left' | 'right') => screen.queryByTestId(`GraphicBannerArrow-${direction}`);
/**
 * The cast relies on React Native's Jest setup, which gives the mocked ScrollView a mock scrollTo.
 */
const scrollTo = () => screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
const scroll = (x: number) =>
  fireEvent.scroll(screen.getByTestId('GraphicBannerStrip'), { nativeEvent: { contentOffset: { x, y: 0 } } });

// Must come before the render, so that the delayed stores are scheduled on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Clears recorded calls between tests; the cases that expect no navigation depend on it.
  jest.clearAllMocks();
});

describe('GraphicBanner arrows', () => {
  // The stored position starts at -1, which is below both thresholds: the left arrow needs more
  // than its threshold, the right one less than 450.
  it('shows only the right arrow on first display', () => {
    render(<GraphicBanner item={banner()} />);
    expect(arrow('left')).toBeNull();
    expect(arrow('right')).toBeTruthy();
  });

  // A step is added to the stored position, not to the strip's real one: -1 + 200 = 199 at first,
  // then 0 + 200 = 200. The reported 0 is stored without delay, so no timer has to advance in
  // between.
  it('a press on the right arrow before any reported position scrolls to 199, from a recorded 0 to 200', () => {
    render(<GraphicBanner item={banner()} />);
    fireEvent.press(arrow('right')!);
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: 199, animated: true });
    scroll(0);
    fireEvent.press(arrow('right')!);
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: 200, animated: true });
  });

  // 120.4 is rounded to 120, which is past the iOS threshold of 50. A left press then asks for 120
  // - 200 = -80, as the banner does not clamp the target at 0.
  it('stores a position 100 ms after it is reported on iOS, and shows the left arrow past the threshold', () => {
    render(<GraphicBanner item={banner()} />);
    scroll(120.4);
    expect(arrow('left')).toBeNull();
    act(() => {
      jest.advanceTimersByTime(100);
    });
    expect(arrow('left')).toBeTruthy();
    fireEvent.press(arrow('left')!);
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: -80, animated: true });
  });

  // Position 0 bypasses the iOS delay, so the arrow must be gone although no time has passed since
  // the event.
  it('hides the left arrow at once when the strip is back at its very start', () => {
    render(<GraphicBanner item={banner()} />);
    scroll(300);
    act(() => {
      jest.advanceTimersByTime(100);
    });
    expect(arrow('left')).toBeTruthy();
    scroll(0);
    expect(arrow('left')).toBeNull();
  });

  // The comparison is strict: 449 still shows the arrow and 450 hides it.
  it('hides the right arrow from 450 on, whatever follows', () => {
    render(<GraphicBanner item={banner()} />);
    scroll(449);
    act(() => {
      jest.advanceTimersByTime(100);
    });
    expect(arrow('right')).toBeTruthy();
    scroll(450);
    act(() => {
      jest.advanceTimersByTime(100);
    });
    expect(arrow('right')).toBeNull();
  });

  // Unmounting runs the cleanup of useDelayedCalls, which clears the pending timer before its 100
  // ms are up.
  it('drops a delayed store that falls due after the banner has gone', () => {
    const view = render(<GraphicBanner item={banner()} />);
    scroll(300);
    view.unmount();
    expect(() => jest.advanceTimersByTime(100)).not.toThrow();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('GraphicBanner', () => {
  it('draws the label cell and one cell per company with its symbol and change', () => {
    render(<GraphicBanner item={banner()} />);
    expect(screen.getByText(BANNER_LABEL)).toBeTruthy();
    // All four companies get a cell, including the one without an id.
    expect(screen.getAllByTestId('GraphicBannerCompany')).toHaveLength(4);
    expect(screen.getByText('VOLV B')).toBeTruthy();
    expect(screen.getByText('-3,40%')).toBeTruthy();
  });

  // Only a falling trend has its own picture; a neutral or missing trend shares the rising one.
  it.each([
    ['TREND__DOWN', trendPictures.falling],
    ['TREND__UP', trendPictures.rising],
    ['TREND__NEUTRAL', trendPictures.rising],
    [undefined, trendPictures.rising],
  ])('shows for the trend %p the matching picture', (trend, picture) => {
    expect(getTrend(trend)).toBe(picture);
  });

  // The cell at index 1 has the string id "101". The id field passes on insref as it came, while
  // the target holds it as text: 772 would give the target "undefined/772" and the number 772 as
  // id.
  it('opens the company news under the target the server expects: "undefined/" and the id', () => {
    render(<GraphicBanner item={banner()} />);
    fireEvent.press(screen.getAllByTestId('GraphicBannerCompany')[1]);
    expect(navigate).toHaveBeenCalledWith(
      { screen: 'front page' },
      { type: 'LINK__STOCK_NEWS', target: 'undefined/101', id: '101', options: { name: 'Ericsson B' } },
    );
  });

  // String ids may hold only letters, digits, "-" and "_", so a dot, slash or question mark
  // rejects them. Numbers must be whole and not negative, which rules out 10.5.
  it.each([
    ['without insref', { name: 'Utan id' }],
    ['without name', { insref: 772 }],
    ['with an insref of another type', { insref: { id: 1 }, name: 'X' }],
    ['with an insref that would change the path', { insref: '../config', name: 'X' }],
    ['with an insref that would add a query', { insref: '101?x=1', name: 'X' }],
    ['with an insref that is no whole number', { insref: 10.5, name: 'X' }],
  ])('does nothing for a company %s', (_case, entry) => {
    expect(companyNewsLink(entry)).toBeNull();
    // The added symbol gives the cell a text to show; the press then has to end without
    // navigating, because no link could be built.
    render(<GraphicBanner item={banner([{ ...entry, symbol: 'X' }])} />);
    fireEvent.press(screen.getByTestId('GraphicBannerCompany'));
    expect(navigate).not.toHaveBeenCalled();
  });

  // An empty array is still a list, so the strip is drawn, and the untouched position of -1 keeps
  // the right arrow visible.
  it('draws the strip with the label cell and the arrows only for an empty list', () => {
    render(<GraphicBanner item={banner([])} />);
    expect(screen.getByText(BANNER_LABEL)).toBeTruthy();
    expect(screen.queryByTestId('GraphicBannerCompany')).toBeNull();
    expect(arrow('right')).toBeTruthy();
  });

  it.each([['no list', 'VOLV B'], ['no item', undefined]])('draws nothing for %s', (_case, data) => {
    // Undefined has to skip banner(), whose default would otherwise fill in the company list.
    render(<GraphicBanner item={data === undefined ? undefined : banner(data)} />);
    expect(screen.queryByTestId('GraphicBanner')).toBeNull();
  });
});
