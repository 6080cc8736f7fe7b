/*
 * Draws the list page inside the app's test wrapper with focus, scroll-to-top, page-view and
 * request functions mocked, so that each test decides what the page sees and can count what it
 * sends. The state comes from a helper holding one teaser, changed per test through overrides.
 * Fake timers drive the periodic new-article check, and focus changes reach the page through a
 * rerender. The last block checks the item map itself, without drawing anything.
 */
import { useIsFocused, useScrollToTop } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { commonTypes, components, topNewsComponents } from '@/core/constants';
import { requestJson } from '@/core/request';
import type { ListState } from '@/listKit';
import { testListState } from '@/listKit/testing/testListState';
import { useSendPageViewEvents } from '@/tracking/analytics';
import { renderWithApp } from '../testing';
import { ListPage } from './ListPage';
import { listPageComponentMap } from './listPageComponentMap';

// The real module is spread in first, so only the hooks named after it are replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ screen: 'list' }),
  useIsFocused: jest.fn(() => true),
  useScrollToTop: jest.fn(),
}));
jest.mock('@/navigation/linkNavigation', () => ({ __esModule: true, default: jest.fn(), openRoute: jest.fn() }));
jest.mock('@/tracking/analytics', () => ({ ...jest.requireActual('@/tracking/analytics'), useSendPageViewEvents: jest.fn() }));
jest.mock('@/core/request', () => ({ ...jest.requireActual('@/core/request'), requestJson: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const focused = jest.mocked(useIsFocused);
const request = jest.mocked(requestJson);
const TIME = '2024-04-30T12:28:00.000Z';
const TEASER = {
  type: components.TEASER_LIST_TYPE,
  key: 'a',
  title: 'Riksbanken lämnar räntan oförändrad',
  publicationTimeUtc: TIME,
};

const stateOf = (overrides: Partial<ListState> = {}) => testListState([TEASER], overrides);

/**
 * Builds the path from the first row's time, here
 * /latestnews/updatedsince/2024-04-30T12:28:00.000Z, so it needs at least one item in the data.
 */
const reloadUrl = (state: ListState) => {
  const first = (state.data as { publicationTimeUtc?: string }[])[0];
  return `/latestnews/updatedsince/${first.publicationTimeUtc}`;
};

let warn: jest.SpyInstance;
beforeEach(() => {
  // The clock stands two minutes after the teaser's publication time, which keeps anything
  // reckoned from the current time the same on each run.
  jest.useFakeTimers({ now: new Date('2024-04-30T12:30:00Z') });
  focused.mockReturnValue(true);
  // The reset drops the implementation along with the recorded calls, so the reply has to be set
  // again after it.
  request.mockReset();
  request.mockResolvedValue({ headers: { get: () => null }, body: 'false', json: false });
  // Silenced, and kept in a variable, because one test brings on a warning and asserts its text.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  warn.mockRestore();
});

const list = () => screen.UNSAFE_getByType(FlatList);

describe('ListPage', () => {
  it('sends the page view of its list', () => {
    const state = stateOf({ meta: { analytics: { event_name: 'page view' } } });
    renderWithApp(<ListPage state={state} />);
    expect(useSendPageViewEvents).toHaveBeenLastCalledWith(state.meta);
  });

  it('shows the spinner during the first load, never placeholder rows', () => {
    // A placeholder count is passed on purpose: even when asked for rows, the first load shows the
    // spinner and no list.
    renderWithApp(<ListPage state={stateOf({ loading: true, data: null })} placeholderCount={5} />);
    expect(screen.getByTestId('LoadingIndicator')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(FlatList)).toHaveLength(0);
  });

  it('keeps the list drawn during a refresh, with the spinner in the pull-to-refresh control', () => {
    // The data stays in place while refreshing is set, which tells this state apart from a first
    // load with null data.
    renderWithApp(<ListPage state={stateOf({ refreshing: true })} />);
    expect(screen.getByText('Riksbanken lämnar räntan oförändrad')).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(screen.queryByTestId('LoadingIndicator')).toBeNull();
  });

  it('draws the list with paging and the standard render sizes', () => {
    renderWithApp(<ListPage state={stateOf()} />);
    expect(list().props).toEqual(
      expect.objectContaining({ windowSize: 21, initialNumToRender: 20, maxToRenderPerBatch: 10, onEndReachedThreshold: 2 }),
    );
  });

  it('replaces the render options as a whole when a screen gives its own', () => {
    // The given object is not merged with the defaults: windowSize becomes 6, while the standard
    // maxToRenderPerBatch of 10 is gone rather than kept. A screen with its own options must
    // therefore also name initialNumToRender, or the warning below appears.
    renderWithApp(<ListPage state={stateOf()} flatListProps={{ windowSize: 6 }} />);
    expect(list().props.windowSize).toBe(6);
    expect(list().props.maxToRenderPerBatch).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Must specify "initialNumToRender" for component flat list.');
  });

  it('draws nothing for a front-page teaser type', () => {
    // The known teaser beside the unmapped one proves that the list did draw and that an item
    // without a renderer leaves its neighbours alone.
    renderWithApp(
      <ListPage
        state={stateOf({ data: [{ type: topNewsComponents.LARGE_TEASER, key: 'l', title: 'Stor puff' }, TEASER] })}
      />,
    );
    expect(screen.queryByText('Stor puff')).toBeNull();
    expect(screen.getByText('Riksbanken lämnar räntan oförändrad')).toBeTruthy();
  });

  // The count is the number of dividers expected; the variant that draws none has no style to
  // check, hence the null.
  it.each([
    ['DIVIDER_VARIANT__SPACING', 1, { height: 8 }],
    ['DIVIDER_VARIANT__NONE', 0, null],
  ])('draws a divider item of the variant %s', (variant, count, style) => {
    renderWithApp(<ListPage state={stateOf({ data: [{ type: components.DIVIDER, key: 'd', variant }] })} />);
    expect(screen.queryAllByTestId('Divider')).toHaveLength(count);
    if (style) expect(screen.getByTestId('Divider')).toHaveStyle(style);
  });

  it('with a reload-URL builder shows the pill and checks every 15 s while focused', async () => {
    renderWithApp(<ListPage state={stateOf()} createListPageReloadUrl={reloadUrl} />);
    // The query has to include hidden elements, as it would otherwise pass over a pill that is in
    // the tree but hidden from accessibility.
    expect(screen.getByText('Nya artiklar', { includeHiddenElements: true })).toBeTruthy();
    // The first check goes out at mount, before any time has passed; the one after 15000 ms makes
    // two.
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith(`https://api.example.test/latestnews/updatedsince/${TIME}`);
    // The async act also lets the promises of the check settle, so their state updates land inside
    // it.
    await act(async () => {
      jest.advanceTimersByTime(15000);
    });
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('without a builder has neither pill nor checks', async () => {
    renderWithApp(<ListPage state={stateOf()} />);
    await act(async () => {
      // Long enough for four checks at the 15 s interval, so a stray timer would show up in the
      // count.
      jest.advanceTimersByTime(60000);
    });
    expect(screen.queryByText('Nya artiklar', { includeHiddenElements: true })).toBeNull();
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    ['plain list', undefined],
    ['reloading list', reloadUrl],
  ])('hands the %s to the tab re-press, which scrolls it to the top', (_case, builder) => {
    renderWithApp(<ListPage state={stateOf()} createListPageReloadUrl={builder} />);
    const calls = jest.mocked(useScrollToTop).mock.calls;
    // The hook runs again on each render, so the last call holds the current ref. Its target must
    // be the drawn list's own instance, with the reload check as well as without it.
    const ref = calls[calls.length - 1][0] as { current: unknown };
    expect(ref.current).toBe(list().instance);
  });

  it('observes the focus: losing it stops the checks, regaining it checks at once', async () => {
    const { rerender } = renderWithApp(<ListPage state={stateOf()} createListPageReloadUrl={reloadUrl} />);
    expect(request).toHaveBeenCalledTimes(1);
    focused.mockReturnValue(false);
    // Changing the mock's return value does not redraw anything by itself; the rerender is what
    // lets the page read the new focus.
    rerender(<ListPage state={stateOf()} createListPageReloadUrl={reloadUrl} />);
    await act(async () => {
      // Three intervals of 15 s pass without focus and the count stays at one.
      jest.advanceTimersByTime(45000);
    });
    expect(request).toHaveBeenCalledTimes(1);
    focused.mockReturnValue(true);
    rerender(<ListPage state={stateOf()} createListPageReloadUrl={reloadUrl} />);
    // No timer has moved since focus came back, so the second request comes from regaining it and
    // not from the interval.
    expect(request).toHaveBeenCalledTimes(2);
  });
});

describe('listPageComponentMap', () => {
  const PLAIN_LIST_TYPES = [
    components.BUTTON_LINK,
    components.DIVIDER,
    components.FOOTER_BOOKMARKS,
    components.HEADER,
    components.HEADER_SMALL,
    components.INFO_EXPLAINING_BOX,
    components.INFO_NO_SEARCH_RESULT,
    components.READ_MORE_LINK,
    components.SECTION_HEADER,
    components.SPECIAL_PREMIUM_TAG_PAGE_TOP,
    components.SPLIT_ROW,
    components.TEASER_LIST_TYPE,
    components.TEASER_LIST_TYPE_EXTERNAL,
  ];

  it('holds every plain-list renderer', () => {
    // Filtering for the missing types, rather than testing for all at once, makes a failure name
    // the ones without a renderer.
    expect(PLAIN_LIST_TYPES.filter((type) => !listPageComponentMap[type])).toEqual([]);
  });

  it('holds no placeholder and no front-page-only type', () => {
    const plainValues = new Set<string>([...Object.values(components), commonTypes.AD]);
    // A value found in both groups is a legitimate plain-list type, so it is taken out before the
    // map is searched for front-page types.
    const frontPageOnly = Object.values(topNewsComponents).filter((type) => !plainValues.has(type));
    expect(Object.keys(listPageComponentMap).filter((type) => frontPageOnly.includes(type as never))).toEqual([]);
    expect(listPageComponentMap).not.toHaveProperty('PLACEHOLDER');
    // Works from the map's side: each key must be a known component type or the ad type, so a key
    // that came out undefined or misspelt fails here.
    expect(Object.keys(listPageComponentMap).every((type) => plainValues.has(type))).toBe(true);
  });
});
