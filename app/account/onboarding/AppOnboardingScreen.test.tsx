/*
 * Tests the onboarding screen through its route parameters: open stores the slides in mockParams
 * and renders, and the mocked useRoute hands them over. The expectations look at four outcomes:
 * which controls are drawn, whether goBack was called, which slide events were sent, and whether
 * the app version was stored. Storage and the call records are cleared before each test, because
 * the counts and orders checked here would otherwise include earlier tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions, Image } from 'react-native';

import { getAppVersion } from '@/core';
import { createCustomEvent } from '@/tracking/analytics/analyticsEvents';
import { useSendPageViewEvents } from '@/tracking/analytics/useSendPageViewEvents';
import { darkTheme } from '@/ui/theme/darkTheme';
import { ThemeContext } from '@/ui/theme/ThemeContext';
import { AppOnboardingScreen } from './AppOnboardingScreen';

// The real module is spread in first, so everything but createCustomEvent keeps its real
// behaviour.
jest.mock('@/tracking/analytics/analyticsEvents', () => ({ ...jest.requireActual('@/tracking/analytics/analyticsEvents'), createCustomEvent: jest.fn() }));
jest.mock('@/tracking/analytics/useSendPageViewEvents', () => ({ useSendPageViewEvents: jest.fn() }));
const mockNavigation = { goBack: jest.fn() };
let mockParams: unknown;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'APP__FEATURE_ONBOARDING', params: mockParams }),
}));

// Each build's own "Stäng" link: the web file where a test says so, else the native one.
let mockBrowserBuild = false;
// The choice is made at render time, inside the component, so a test can set mockBrowserBuild
// after the module has loaded. requireActual fetches the native file past this very mock.
jest.mock('./OnboardingDismissLink', () => {
  const web = jest.requireActual('./OnboardingDismissLink.web');
  const native = jest.requireActual('./OnboardingDismissLink');
  return { OnboardingDismissLink: (props: object) => (mockBrowserBuild ? web : native).OnboardingDismissLink(props) };
});

/**
 * Gives each slide four different picture addresses, so a test can tell platform and theme apart
 * by the address alone. Entries in fields come last and replace the defaults.
 */
const slide = (key: string, fields: Record<string, unknown> = {}) => ({
  type: 'SLIDE__STANDARD',
  key,
  header: `Rubrik ${key}`,
  text: `Text ${key}`,
  analytics: { event_name: 'feature onboarding', slide: key },
  imageUrls: { ios: `https://bild.example/${key}-ios-ljus.png`, android: `https://bild.example/${key}-android-ljus.png` },
  darkImageUrls: { ios: `https://bild.example/${key}-ios-mork.png`, android: `https://bild.example/${key}-android-mork.png` },
  ...fields,
});
const META = { analytics: { page_name: 'feature onboarding' } };
const { width } = Dimensions.get('window');

function open(features: unknown[], theme?: typeof darkTheme) {
  mockParams = { features, meta: META };
  const screenTree = <AppOnboardingScreen />;
  render(theme ? <ThemeContext.Provider value={{ theme, themeName: 'dark' }}>{screenTree}</ThemeContext.Provider> : screenTree);
}

/**
 * Imitates a scroll that rests exactly on a page: with a width of 400, page 1 is offset 400. Using
 * the window width for the layout as well makes offset divided by width come out as the page
 * number.
 */
const swipeTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('OnboardingPager'), { nativeEvent: { contentOffset: { x: page * width, y: 0 }, layoutMeasurement: { width, height: 800 } } });
const slideEvents = () => jest.mocked(createCustomEvent).mock.calls.map(([event]) => (event as { slide: string }).slide);
const stored = () => AsyncStorage.getItem('featureOnboarding');

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(createCustomEvent).mockClear();
  jest.mocked(useSendPageViewEvents).mockClear();
  mockNavigation.goBack.mockClear();
  mockBrowserBuild = false;
});

describe('AppOnboardingScreen', () => {
  // Each inner array is one argument list, so [[]] passes an empty list of features and
  // [undefined] passes none at all.
  it.each([[undefined], [[]]])('draws nothing and sends no page view for features %p', (features) => {
    mockParams = { features };
    render(<AppOnboardingScreen />);
    expect(screen.queryByTestId('AppOnboardingScreen')).toBeNull();
    // The hook may still be called, as hooks cannot be skipped between renders; what must not
    // happen is a call whose meta carries analytics.
    expect(useSendPageViewEvents).not.toHaveBeenCalledWith(expect.objectContaining({ analytics: expect.anything() }));
  });

  it('one slide with a button: no skip, no dots, no scrolling; "Gå vidare" stores the version and closes', async () => {
    open([slide('a', { button: true })]);
    expect(screen.queryByText('Hoppa över')).toBeNull();
    expect(screen.queryByText('Stäng')).toBeNull();
    expect(screen.queryByTestId('OnboardingPagination')).toBeNull();
    expect(screen.getByTestId('OnboardingPager').props.scrollEnabled).toBe(false);
    fireEvent.press(screen.getByText('Gå vidare'));
    // Checked before the pending promises are flushed, so closing must not wait for the storage
    // write. The stored version is read only after the flush.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    await act(async () => {});
    expect(await stored()).toBe(getAppVersion());
  });

  it('one slide without a button in the browser: "Stäng" closes as the system gestures do, storing nothing', async () => {
    mockBrowserBuild = true;
    open([slide('a')]);
    expect(screen.queryByText('Gå vidare')).toBeNull();
    fireEvent.press(screen.getByText('Stäng'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    await act(async () => {});
    // A null here separates this way out from "Gå vidare" and "Hoppa över", which both store the
    // version.
    expect(await stored()).toBeNull();
  });

  it('one slide without a button natively: no link at all, the system gestures close it', () => {
    open([slide('a')]);
    expect(screen.queryByText('Stäng')).toBeNull();
    expect(screen.queryByText('Hoppa över')).toBeNull();
    expect(screen.queryByText('Gå vidare')).toBeNull();
  });

  it('one standard slide and one "SLIDE__IDFA": skip shown, one active page, no dots', async () => {
    // The second slide counts towards showing "Hoppa över" but gets no page of its own, so there
    // is a single page and no dots.
    open([slide('a'), { type: 'SLIDE__IDFA', key: 'idfa', header: 'Spårning' }]);
    expect(screen.getByTestId('OnboardingSlide-a')).toBeTruthy();
    expect(screen.queryByText('Spårning')).toBeNull();
    expect(screen.queryByTestId('OnboardingPagination')).toBeNull();
    expect(slideEvents()).toEqual(['a']);
    fireEvent.press(screen.getByText('Hoppa över'));
    await act(async () => {});
    expect(await stored()).toBe(getAppVersion());
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('three slides: dots follow the pages, and each page sends its event when it becomes current, also on return', () => {
    open([slide('a'), slide('b'), slide('c', { button: true })]);
    expect(screen.getAllByTestId(/^OnboardingDot/)).toHaveLength(3);
    expect(screen.getByTestId('OnboardingPager').props.scrollEnabled).toBe(true);
    expect(slideEvents()).toEqual(['a']);
    swipeTo(1);
    expect(slideEvents()).toEqual(['a', 'b']);
    expect(screen.getAllByTestId(/^OnboardingDot/).map((dot) => dot.props.testID)).toEqual(['OnboardingDot', 'OnboardingDotActive', 'OnboardingDot']);
    // A second scroll event on the same page must not send the slide's event again; only a change
    // of page does, which is why going back to a adds another a.
    swipeTo(1);
    expect(slideEvents()).toEqual(['a', 'b']);
    swipeTo(0);
    expect(slideEvents()).toEqual(['a', 'b', 'a']);
  });

  // React runs the effects of children before those of their parent, so the order depends on where
  // each event is sent from; moving the slide event could reverse it.
  it('queues the first slide\'s event before the screen\'s page view', () => {
    const order: string[] = [];
    jest.mocked(createCustomEvent).mockImplementation(() => void order.push('slide'));
    // As the real hook does, the page view goes out in an effect of the screen.
    jest.mocked(useSendPageViewEvents).mockImplementation((meta) =>
      useEffect(() => {
        if (meta) order.push('page view');
      }, [meta]),
    );
    open([slide('a'), slide('b')]);
    expect(order.slice(0, 2)).toEqual(['slide', 'page view']);
    // The mockClear calls in beforeEach forget calls but keep implementations, so these two must
    // be reset here or they would carry over into the tests below.
    jest.mocked(useSendPageViewEvents).mockReset();
    jest.mocked(createCustomEvent).mockReset();
  });

  // The same slide is drawn under both themes; the iOS addresses are expected because the test
  // environment runs as iOS.
  it.each([
    ['light', undefined, 'https://bild.example/a-ios-ljus.png'],
    ['dark', darkTheme, 'https://bild.example/a-ios-mork.png'],
  ])('shows the %s picture of the platform', (_name, theme, url) => {
    open([slide('a')], theme);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: url });
  });

  it('draws a slide whose fields are of the wrong type without them', () => {
    // Only type and key are valid. The string "ja" is truthy, so the absent button shows that a
    // truthy value is not enough, and the string in imageUrls must yield no picture.
    open([{ type: 'SLIDE__STANDARD', key: 'x', header: { text: 'nej' }, text: 7, imageUrls: 'bild', button: 'ja' }]);
    expect(screen.getByTestId('OnboardingSlide-x')).toBeTruthy();
    expect(screen.queryByText('Gå vidare')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
