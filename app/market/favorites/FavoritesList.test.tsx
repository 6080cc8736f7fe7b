/*
 * Tests a favourites tab through its whole chain: the favourites from the context form the request
 * path, the path picks a prepared answer, and the answer decides between loading rows, the empty
 * card, the instrument rows and an error with a retry button. No navigation route is passed, so
 * the mocked useRoute makes it the stocks tab. A path without a prepared answer counts as still
 * loading, which tests use on purpose.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FavoritesContext, DEFAULT_FAVORITES, type FavoritesContextValue } from './FavoritesProvider';
import { FavoritesList } from './FavoritesList';

const mockSession = { user: { entitled: false } as { entitled?: boolean } };
jest.mock('@/core/session/UserProvider', () => ({ useUser: () => mockSession }));
jest.mock('@/tracking', () => ({ useSendPageViewEvents: () => undefined }));
/**
 * Holds the latest focus effect, so that a test can call it and play a return to the screen.
 */
let mockFocus: () => void = () => undefined;
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect: mockUseEffect } = jest.requireActual('react');
  return {
    ...actual,
    useRoute: () => ({ name: 'FAVORITE__STOCKS' }),
    useNavigation: () => ({ dispatch: jest.fn(), getState: () => ({ routes: [] }), getParent: () => undefined }),
    useFocusEffect: (effect: () => void) => {
      mockFocus = effect;
      // Runs the effect on mount, as a first focus does, and again only when the component passes
      // a new function.
      mockUseEffect(() => effect(), [effect]);
    },
  };
});

type Answer = { data: unknown; loading: boolean; error: Error | null };
/**
 * Hands back the stored object on every call. The component compares answered groups by identity
 * while rendering and sets state when they differ, so an answer built anew for each call would
 * make it render without end.
 */
const mockAnswers = new Map<string, Answer>();
const mockPaths: string[] = [];
const mockRefresh = jest.fn(async () => undefined);
jest.mock('@/core/data/useApi', () => ({
  ...jest.requireActual('@/core/data/useApi'),
  useApi: (path: string) => {
    // The tab also requests this path, for its page view meta only. Leaving it out keeps the last
    // entry of mockPaths the path of the list.
    if (path !== 'favoritesscreen') mockPaths.push(path);
    const answer = mockAnswers.get(path) ?? { data: null, loading: true, error: null };
    return {
      ...answer,
      meta: null,
      refreshing: false,
      refreshError: null,
      paginating: 'IDLE',
      paginationError: null,
      pagination: { next: jest.fn(), loading: false, error: null },
      refresh: mockRefresh,
    };
  },
}));

const row = (key: number, name: string) => ({ type: 'UNDEFINED', key, insref: key, name, lastPrice: '10,00', diff1dPrc: '+1,00%' });
const groups = (stocks: unknown[]) => ({ favorites: { stocks, funds: [], others: [] } });

/**
 * Wraps the tab in a context value with the given favourites; rendering the tree again with other
 * numbers plays a change of favourites.
 */
function tree(favorites: number[], getFavorites: () => Promise<void> = async () => undefined) {
  const value: FavoritesContextValue = { ...DEFAULT_FAVORITES, favorites, getFavorites };
  return (
    <FavoritesContext.Provider value={value}>
      <FavoritesList />
    </FavoritesContext.Provider>
  );
}

beforeEach(() => {
  mockAnswers.clear();
  mockPaths.length = 0;
  mockRefresh.mockClear();
  mockSession.user = { entitled: false };
});

describe('FavoritesList', () => {
  it.each([
    [[], {}, 'favoriteslist?insrefs=&realTime=false&instrumentType=stocks'],
    [[5000, 7001], { entitled: true }, 'favoriteslist?insrefs=5000,7001&realTime=true&instrumentType=stocks'],
  ])('asks for %p as %p', (favorites, user, path) => {
    // Must be set before rendering, since the realtime part of the path is true only when entitled
    // is exactly true.
    mockSession.user = user;
    render(tree(favorites));
    expect(mockPaths.at(-1)).toBe(path);
  });

  it('shows loading rows while loading without rows, and one card once the answer has none', () => {
    const { rerender } = render(tree([]));
    // Loading rows and the empty card share one item type, so the count tells them apart: many
    // while loading, a single card afterwards.
    expect(screen.getAllByTestId('InstrumentListItemPlaceholder').length).toBeGreaterThan(1);
    expect(screen.queryByTestId('FavoritesListPlaceholder')).toBeNull();

    mockAnswers.set('favoriteslist?insrefs=&realTime=false&instrumentType=stocks', { data: groups([]), loading: false, error: null });
    rerender(tree([]));
    expect(screen.getAllByTestId('FavoritesListPlaceholder')).toHaveLength(1);
    expect(screen.getByText('Följ dina favoriter')).toBeTruthy();
    expect(screen.getByText('Lägg till favorit')).toBeTruthy();
  });

  it('keeps the last rows while the answer for new favourites loads', () => {
    mockAnswers.set('favoriteslist?insrefs=5000&realTime=false&instrumentType=stocks', { data: groups([row(5000, 'Nordvik AB')]), loading: false, error: null });
    const { rerender } = render(tree([5000]));
    expect(screen.getByText('Nordvik AB')).toBeTruthy();

    // No answer is prepared for the path with 5001, so the hook reports loading without data. The
    // row still on screen comes from the groups kept in state, and having rows also keeps the
    // loading rows away.
    rerender(tree([5000, 5001]));
    expect(mockPaths.at(-1)).toBe('favoriteslist?insrefs=5000,5001&realTime=false&instrumentType=stocks');
    expect(screen.getByText('Nordvik AB')).toBeTruthy();
    expect(screen.queryByTestId('InstrumentListItemPlaceholder')).toBeNull();
  });

  it('reloads the favourites each time the screen gains focus', () => {
    const getFavorites = jest.fn(async () => undefined);
    render(tree([], getFavorites));
    expect(getFavorites).toHaveBeenCalledTimes(1);
    // Neither favourites nor props change here, so the second call can come only from the focus.
    act(() => mockFocus());
    expect(getFavorites).toHaveBeenCalledTimes(2);
  });

  it('ends the retry spinner when the reload fails, and asks for the same list again', async () => {
    mockAnswers.set('favoriteslist?insrefs=&realTime=false&instrumentType=stocks', { data: null, loading: false, error: Object.assign(new Error('x'), { uiMessage: 'Hämtningen av data misslyckades med statuskod 500' }) });
    let fail: (error: Error) => void = () => undefined;
    const getFavorites = jest.fn(async () => undefined);
    render(tree([], getFavorites));
    // Set after rendering, because the focus effect has already used up one call on mount; the
    // pending promise thus belongs to the retry. Its reject is kept in fail, so the test chooses
    // when the reload ends.
    getFavorites.mockImplementationOnce(() => new Promise<undefined>((_resolve, reject) => (fail = reject)));

    fireEvent.press(screen.getByText('Försök igen'));
    expect(screen.queryByText('Försök igen')).toBeNull();
    // The async act waits until the rejection is caught and the spinner state is cleared.
    await act(async () => fail(new Error('offline')));
    expect(screen.getByText('Försök igen')).toBeTruthy();
    // The favourites did not change, so the path is the same and no new request would follow by
    // itself; the list has to be refreshed explicitly, and just once.
    expect(mockRefresh).toHaveBeenCalledTimes(1);
  });
});
