/*
 * Checks what a list screen draws for each shape of a data hook's state: error view, notice,
 * placeholders, rows, paging and pull-to-refresh. A test renders the screen with a small renderer
 * map, then reads the drawn text or the props that reached the platform list. Behaviour that needs
 * real scrolling is tested by calling those props directly. The states carry mock functions for
 * refresh and the next page, so a test that checks a call keeps its state in a variable.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, RefreshControl, Text } from 'react-native';

import { RequestError } from '@/core/request';
import type { ComponentMap, RendererProps } from './ComponentItem';
import { createPlaceholders } from './createPlaceholders';
import { stickyIndexesOf } from './ComponentFlatList';
import { ListScreen, type ListErrorProps, type ListState } from './ListScreen';
import { testListState } from './testing/testListState';

/**
 * Falls back to an empty text for a title that is not a string, which the untitled rows of the
 * sticky test rely on.
 */
function Teaser({ item }: RendererProps) {
  return <Text>{typeof item.title === 'string' ? item.title : ''}</Text>;
}
function Placeholder({ item }: RendererProps) {
  return <Text testID="placeholder">{String(item.index)}</Text>;
}
/**
 * Has no `LIVE_BLOG` entry on purpose: the sticky test needs a type that the map cannot draw.
 */
const MAP: ComponentMap = { TEASER: Teaser, PLACEHOLDER: Placeholder };
/**
 * Both values are given because the list logs a warning for each one that is missing.
 */
const FLAT = { initialNumToRender: 20, windowSize: 21 };

const ROWS = [{ type: 'TEASER', key: 'a', title: 'Räntebesked' }];
const stateOf = (overrides: Partial<ListState> = {}) => testListState(ROWS, overrides);

/**
 * Looks the list up anew on each call, so it gives the current props after a rerender. It throws
 * when no list is drawn, which is why the error tests count matches with the query form instead.
 */
const list = () => screen.UNSAFE_getByType(FlatList);

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('ListScreen', () => {
  it('draws only the error box when the state holds an error, data or not', () => {
    const state = stateOf({ error: new RequestError('Request failed', 'Det gick inte att hämta listan.', '/latestnews') });
    render(<ListScreen state={state} components={MAP} flatListProps={FLAT} />);
    expect(screen.getByText('Något gick fel')).toBeTruthy();
    expect(screen.getByText('Det gick inte att hämta listan.')).toBeTruthy();
    expect(screen.queryByText('Räntebesked')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(FlatList)).toHaveLength(0);
    fireEvent.press(screen.getByText('Försök igen'));
    // Called with no arguments at all: the screen wraps `refresh` in its own function, so the
    // press event never reaches it.
    expect(state.refresh).toHaveBeenCalledWith();
  });

  it('draws a given error view instead of the error box, with the message, the retry and refreshing', () => {
    const state = stateOf({ refreshing: true, error: new RequestError('Request failed', 'Artikeln kunde inte visas.', '/article/1') });
    // Collects the props of each draw; the last entry is what the view was most recently given.
    const seen: ListErrorProps[] = [];
    function ReaderError(props: ListErrorProps) {
      seen.push(props);
      return <Text onPress={() => props.refresh()}>{`Läsarens fel: ${props.uiMessage}`}</Text>;
    }
    render(<ListScreen state={state} components={MAP} flatListProps={FLAT} ErrorComponent={ReaderError} />);
    expect(screen.queryByText('Något gick fel')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(FlatList)).toHaveLength(0);
    fireEvent.press(screen.getByText('Läsarens fel: Artikeln kunde inte visas.'));
    expect(state.refresh).toHaveBeenCalledWith();
    expect(seen.at(-1)).toMatchObject({ uiMessage: 'Artikeln kunde inte visas.', refreshing: true });
  });

  it.each([
    ['its Swedish message', new RequestError('Request failed', 'Hämtningen av data misslyckades med statuskod 500', '/latestnews'), 'Hämtningen av data misslyckades med statuskod 500'],
    ['the general message for a failure without one', new Error('offline'), 'Något gick fel. Försök igen senare.'],
  ])('keeps the items after a failed refresh and shows %s over them, with a retry', (_case, refreshError, text) => {
    const state = stateOf({ refreshError });
    render(<ListScreen state={state} components={MAP} flatListProps={FLAT} />);
    expect(screen.getByText('Räntebesked')).toBeTruthy();
    // A string matches the whole text only, so the notice's "Något gick fel. Försök igen senare."
    // does not count as the error box's title here.
    expect(screen.queryByText('Något gick fel')).toBeNull();
    const notice = within(screen.getByTestId('RefreshErrorNotice'));
    expect(notice.getByText(text)).toBeTruthy();
    fireEvent.press(notice.getByText('Försök igen'));
    expect(state.refresh).toHaveBeenCalledWith();
  });

  it('shows the notice without moving the list, and waits with the retry while the refresh runs', () => {
    const { rerender } = render(<ListScreen state={stateOf()} components={MAP} flatListProps={FLAT} />);
    expect(screen.queryByTestId('RefreshErrorNotice')).toBeNull();
    // The mounted list itself is kept for comparison. If the notice changed the list's place among
    // its siblings, React would mount a new one and the scroll position would be lost.
    const shown = list().instance;
    expect(shown).toBeInstanceOf(FlatList);
    const state = stateOf({ refreshError: new Error('offline'), refreshing: true });
    rerender(<ListScreen state={state} components={MAP} flatListProps={FLAT} />);
    expect(list().instance).toBe(shown);
    const retry = within(screen.getByTestId('RefreshErrorNotice')).getByRole('button');
    expect(retry).toBeDisabled();
    fireEvent.press(retry);
    expect(state.refresh).not.toHaveBeenCalled();
    rerender(<ListScreen state={stateOf()} components={MAP} flatListProps={FLAT} />);
    expect(screen.queryByTestId('RefreshErrorNotice')).toBeNull();
    expect(list().instance).toBe(shown);
  });

  it('draws the error box, not the notice, when there is nothing to show', () => {
    // Both errors are set: `error` returns the error view before the notice is built, so
    // `refreshError` goes unused.
    const state = stateOf({ data: null, error: new Error('first'), refreshError: new Error('offline') });
    render(<ListScreen state={state} components={MAP} flatListProps={FLAT} />);
    expect(screen.getByText('Något gick fel')).toBeTruthy();
    expect(screen.queryByTestId('RefreshErrorNotice')).toBeNull();
  });

  it('draws placeholder rows keyed by key and index while the first load runs', () => {
    render(<ListScreen state={stateOf({ loading: true, data: null })} placeholderCount={5} components={MAP} flatListProps={FLAT} />);
    expect(screen.getAllByTestId('placeholder').map((row) => row.props.children)).toEqual(['0', '1', '2', '3', '4']);
    const { data, keyExtractor } = list().props;
    // Identity holds through two steps: the placeholders for one count are a shared array, and the
    // list passes its data on uncopied when the map can draw every item. The keys then join item
    // key and row index, so the third row gives "2-2".
    expect(data).toBe(createPlaceholders(5));
    expect(data.map((item: unknown, index: number) => keyExtractor(item, index))).toEqual(['0-0', '1-1', '2-2', '3-3', '4-4']);
  });

  // Neither count turns placeholders on, so the rows come from the null data and end up as an
  // empty list, even though `loading` is true.
  it.each([0, undefined])('draws an empty list while loading with placeholder count %s', (count) => {
    render(<ListScreen state={stateOf({ loading: true, data: null })} placeholderCount={count} components={MAP} flatListProps={FLAT} />);
    expect(list().props.data).toEqual([]);
    expect(screen.queryByTestId('placeholder')).toBeNull();
  });

  it('gives two lists of one placeholder count the same array', () => {
    // The screen asks for the placeholders on every draw; a new array each time would make the
    // list work out its rows again.
    expect(createPlaceholders(1)).toBe(createPlaceholders(1));
    expect(createPlaceholders(1)).not.toBe(createPlaceholders(2));
    expect(createPlaceholders(2)).toEqual([
      { type: 'PLACEHOLDER', key: '0', index: 0 },
      { type: 'PLACEHOLDER', key: '1', index: 1 },
    ]);
  });

  it('sticks the rows marked sticky, skipping entries that are not records, among the rows it draws', () => {
    const rows = [{ type: 'TEASER', sticky: true }, null, { type: 'TEASER', sticky: 'yes' }, { type: 'LIVE_BLOG', sticky: true }, { type: 'TEASER', sticky: true }];
    // Counted over the raw rows: null is skipped and "yes" is not taken as a flag, which leaves 0,
    // 3 and 4.
    expect(stickyIndexesOf(rows)).toEqual([0, 3, 4]);
    render(<ListScreen state={stateOf({ data: rows })} components={MAP} flatListProps={FLAT} />);
    // The row of a type the map lacks is left out, so the last teaser is the third row drawn.
    expect(list().props.stickyHeaderIndices).toEqual([0, 2]);
  });

  it('treats data that is not a list as no rows', () => {
    render(<ListScreen state={stateOf({ data: { type: 'TEASER' } })} components={MAP} flatListProps={FLAT} />);
    expect(list().props.data).toEqual([]);
  });

  // The order of the spreads decides: the spacer is set before `flatListProps` and can be
  // replaced, while the paging props come after it and win, so the threshold of 9 becomes 2.
  it('lets flatListProps replace the spacer row but neither the paging nor the fixed options', () => {
    const state = stateOf();
    const Header = () => <Text>Egen rubrik</Text>;
    render(
      <ListScreen
        state={state}
        components={MAP}
        paginated
        hasMarginTop
        flatListProps={{ ...FLAT, ListHeaderComponent: Header, onEndReachedThreshold: 9, ListFooterComponent: null }}
      />,
    );
    expect(screen.getByText('Egen rubrik')).toBeTruthy();
    expect(screen.queryByTestId('ListTopSpacer')).toBeNull();
    expect(list().props.onEndReachedThreshold).toBe(2);
    expect(list().props.ListFooterComponent).not.toBeNull();
  });

  it('draws the spacer row on request', () => {
    render(<ListScreen state={stateOf()} components={MAP} hasMarginTop flatListProps={FLAT} />);
    expect(screen.getByTestId('ListTopSpacer')).toHaveStyle({ height: 8 });
  });

  it('asks for the next page near the end, and for nothing while a page has failed', () => {
    const state = stateOf();
    const { rerender } = render(<ListScreen state={state} components={MAP} paginated flatListProps={FLAT} />);
    list().props.onEndReached({ distanceFromEnd: 10 });
    expect(state.pagination.next).toHaveBeenCalledTimes(1);

    // This state has its own `next` mock, so the single call counted below can only come from the
    // footer's retry.
    const failed = stateOf({ pagination: { next: jest.fn(async () => {}), loading: false, error: new Error('sida') } });
    rerender(<ListScreen state={failed} components={MAP} paginated flatListProps={FLAT} />);
    // With no handler, reaching the end again cannot repeat the failed request; only the reader's
    // press does.
    expect(list().props.onEndReached).toBeUndefined();
    expect(screen.getByText('Det gick inte att ladda fler resultat')).toBeTruthy();
    fireEvent.press(screen.getByText('Försök igen'));
    expect(failed.pagination.next).toHaveBeenCalledTimes(1);
  });

  it('has no paging without paginated', () => {
    render(<ListScreen state={stateOf()} components={MAP} flatListProps={FLAT} />);
    expect(list().props.onEndReached).toBeUndefined();
    expect(list().props.ListFooterComponent).toBeUndefined();
  });

  it('offers pull-to-refresh only when the state can refresh', () => {
    const state = stateOf({ refreshing: true });
    const { rerender } = render(<ListScreen state={state} components={MAP} flatListProps={FLAT} />);
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(true);
    control.props.onRefresh();
    expect(state.refresh).toHaveBeenCalledWith();

    // Without a `refresh` function the screen builds no refresh control, whatever `refreshing`
    // says.
    rerender(<ListScreen state={stateOf({ refresh: undefined })} components={MAP} flatListProps={FLAT} />);
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
  });
});
