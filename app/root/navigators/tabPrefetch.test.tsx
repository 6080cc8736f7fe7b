/*
 * Renders the application for two kinds of reader and checks which components are handed over for
 * prefetching, and in what order. The prefetch function is replaced by a mock, so only its
 * argument is tested.
 */
import '../testing/navigationTestSetup';

import { prefetchAfterFirstScreen } from '@/navigation/prefetchScreens';
import { renderApplication } from '../testing/appHarness';
import { loggedIn } from '../testing/testSession';
import { ListPage } from '../lists/listSlots';
import * as screens from './screens';

// The mock returns an empty function, so a caller that keeps the result can still call it.
jest.mock('@/navigation/prefetchScreens', () => ({
  ...jest.requireActual('@/navigation/prefetchScreens'),
  prefetchAfterFirstScreen: jest.fn(() => () => {}),
}));

beforeEach(() => {
  global.fetch = jest.fn(async () => new Response('{}')) as typeof fetch;
  jest.mocked(prefetchAfterFirstScreen).mockClear();
});

describe('the tabs prefetch the first screens a press opens', () => {
  it.each([
    ['a reader', {}, screens.WatchlistLatestScreen],
    ['an Orvalis reader', { orvalisEntitled: true }, screens.OrvalisScreen],
  ])('for %s: the Start tab\'s other top tabs, then the other tabs\' first screens, the list page after the first', async (_label, fields, fourthTab) => {
    await renderApplication(loggedIn(fields));
    // Arrays are compared in order, so moving an item fails the test; only `fourthTab` differs
    // between the readers.
    expect(prefetchAfterFirstScreen).toHaveBeenCalledWith([
      screens.NewsLatestArticlesScreen,
      ListPage,
      screens.NewsLiveFeedScreen,
      screens.MarketDashboardScreen,
      screens.PlayScreen,
      fourthTab,
      screens.ContentScreen,
    ]);
  });
});
