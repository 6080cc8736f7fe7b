/*
 * Drives the Orvalis start screen and two of the fixed-path feeds against a fake API session, with
 * navigation, route, config, list page and onboarding replaced by mocks. Each test registers an
 * answer for a path, renders, settles so that the answer reaches the hook, and then looks for
 * marker elements or an empty tree. The header is judged by the last options handed to setOptions.
 * The fake API, the navigation object and the params live at module level and are shared, so they
 * are reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { createFakePremiumApi } from '../testing/fakePremiumApi';

/**
 * The mock prefix is needed: Jest hoists jest.mock calls above the imports and lets their
 * factories refer to outer variables only when the names start that way. The factories read them
 * inside functions, so the values are looked up at call time.
 */
const mockApi = createFakePremiumApi();
const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
let mockParams: Record<string, unknown> | undefined;
jest.mock('@/core/session/UserProvider', () => ({ useUser: () => mockApi.session }));
jest.mock('@/core/config/ConfigProvider', () => ({ useConfig: () => ({ apiUrl: 'https://api.example.test' }) }));
jest.mock('@/platform/crashReporting', () => ({ crashReporting: { report: jest.fn() } }));
jest.mock('@/listKit/listSlots', () => {
  const { Text } = jest.requireActual('react-native');
  return { ...jest.requireActual('@/listKit/listSlots'), ListPage: ({ state }: { state: { data: unknown[] | null } }) => <Text testID="ListPage">{`${state.data?.length ?? 0} items`}</Text> };
});
jest.mock('../onboarding/OrvalisOnboarding', () => {
  const { Text } = jest.requireActual('react-native');
  return { OrvalisOnboarding: () => <Text testID="OrvalisOnboarding">onboarding</Text> };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'ORVALIS__START', params: mockParams }),
}));

/* eslint-disable import/first -- the modules under test load after their mocks */
import { OrvalisScreen } from './OrvalisScreen';
import { OrvalisSummarizeWeek, OrvalisTags } from './orvalisFeeds';
/* eslint-enable import/first */

const settle = () => act(async () => {});
const FEED = { data: [{ type: 'COMPONENTS__HEADER', key: 'h', title: 'Flöde' }], meta: { analytics: { event_name: 'page view' } } };
/**
 * The screen sets its options again whenever feedShown or the data changes, so the newest call is
 * the one that counts.
 */
const lastOptions = () => mockNavigation.setOptions.mock.calls.at(-1)?.[0] as Record<string, unknown>;

beforeEach(() => {
  mockApi.reset();
  mockNavigation.setOptions.mockClear();
  mockParams = undefined;
});

describe('OrvalisScreen', () => {
  it('shows the onboarding without a back button, then one new request with the onboarding done, then the feed with the root header', async () => {
    mockApi.answer('GET', 'orvalis?', 200, { data: [{ shouldOnboard: true }], meta: { analytics: { event_name: 'page view' } } });
    const view = render(<OrvalisScreen />);
    expect(screen.getByTestId('LoadingIndicator')).toBeTruthy();
    // While loading, feedShown is false, so the header gets the same bare options as during the
    // onboarding.
    expect(lastOptions()).toEqual({ headerLeft: null });
    await settle();
    expect(screen.getByTestId('OrvalisOnboarding')).toBeTruthy();
    expect(lastOptions()).toEqual({ headerLeft: null });

    mockApi.answer('GET', 'orvalis?onboardingDone=true&', 200, FEED);
    // Changing the params and rerendering the same view turns the path from "orvalis?" into
    // "orvalis?onboardingDone=true&", which makes the mounted hook ask again.
    mockParams = { onboardingDone: true };
    view.rerender(<OrvalisScreen />);
    await settle();
    expect(mockApi.requests('GET').map((entry) => entry.path)).toEqual(['orvalis?', 'orvalis?onboardingDone=true&']);
    expect(screen.getByTestId('ListPage')).toBeTruthy();
    const options = lastOptions();
    expect(options.headerLeft).toBeNull();
    expect(typeof options.headerRight).toBe('function');
    // The composed path has the hook's query right after its own "&".
    expect(mockApi.session.requestJson.mock.calls.at(-1)?.[0]).toMatch(/orvalis\?onboardingDone=true&&qel2=true&currentVersion=/);
  });

  // An empty array is still an answer: data[0] is undefined, so shouldOnboard is false and the
  // list is drawn with no items.
  it.each([
    ['an empty answer', []],
    ['a feed', FEED.data],
  ])('gives %s the root header and the list', async (_case, data) => {
    mockApi.answer('GET', 'orvalis?', 200, data);
    render(<OrvalisScreen />);
    await settle();
    expect(screen.getByTestId('ListPage')).toBeTruthy();
    expect(typeof lastOptions().headerRight).toBe('function');
  });

  it('draws nothing when the start fails', async () => {
    mockApi.answer('GET', 'orvalis?', 500);
    render(<OrvalisScreen />);
    await settle();
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the premium feeds', () => {
  it('draw the weekly summary only with data, and the tags list always', async () => {
    mockApi.answer('GET', 'orvalissummarizeweek', 500);
    mockApi.answer('GET', 'orvalistags', 200, FEED);
    render(<OrvalisSummarizeWeek />);
    await settle();
    // This check must come before the second render, because screen then points at the newer tree.
    expect(screen.toJSON()).toBeNull();
    render(<OrvalisTags />);
    await settle();
    expect(screen.getByTestId('ListPage')).toBeTruthy();
  });
});
