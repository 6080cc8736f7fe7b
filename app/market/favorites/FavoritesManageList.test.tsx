/*
 * Tests the favourites search from the typed query to the stars. The mocked hook records each path
 * it is asked for and answers with mockData, but only when there is a path, so a query that is too
 * short gets no hits. The same answer is returned whatever the query says, which lets a query that
 * matches no name still list every hit.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { DEFAULT_FAVORITES, FavoritesContext } from './FavoritesProvider';
import { FavoritesManageList } from './FavoritesManageList';

const mockPaths: (string | null | undefined)[] = [];
let mockData: unknown = null;
jest.mock('@/core/data/useApiForFhData', () => ({
  useApiForFhData: (path: string | null) => {
    mockPaths.push(path);
    return { data: path ? mockData : null, meta: null, loading: false, error: null };
  },
}));
jest.mock('@/tracking', () => ({ useSendPageViewEvents: () => undefined }));

/**
 * The hits differ on purpose: the first has both key and insref, the others only insref, the last
 * has no name, and one group is empty.
 */
const ANSWER = {
  stocks: [
    { key: 5000, insref: 5000, name: 'Nordvik Bygg', tradecurrency: 'SEK' },
    { insref: 5001, name: 'Älvsby Nordic', tradecurrency: 'EUR' },
  ],
  funds: [
    { insref: 7001, name: 'Nordkust Global', tradecurrency: 'SEK' },
    { insref: 7009, tradecurrency: 'SEK' },
  ],
  extras: [],
};

beforeEach(() => {
  mockPaths.length = 0;
  mockData = ANSWER;
});

describe('FavoritesManageList', () => {
  it.each([
    ['', null],
    ['No', null],
    ['Nor', 'marketsearch?query=Nor&isUpdated=true'],
    ['å ö&', 'marketsearch?query=%C3%A5%20%C3%B6%26&isUpdated=true'],
  ])('"%s" asks for %p', (query, path) => {
    render(<FavoritesManageList query={query} />);
    // The path is null below three characters. From there on the query is percent-encoded; a bare
    // & would otherwise end the parameter early.
    expect(mockPaths.at(-1)).toBe(path);
    if (!path) expect(screen.queryByTestId('FavoriteHit')).toBeNull();
  });

  it('bolds the first match regardless of case, and a name without it not at all', () => {
    render(<FavoritesManageList query="NORD" />);
    const hits = screen.getAllByTestId('FavoriteHit');
    expect(within(hits[0]).getByTestId('FavoriteHitMatch')).toHaveTextContent('Nord');
    expect(within(hits[1]).getByTestId('FavoriteHitMatch')).toHaveTextContent('Nord');
    // This name does not contain the query, so it stays in one piece, with the currency after it.
    expect(screen.getByText(/Älvsby/)).toHaveTextContent('Älvsby Nordic (EUR)');

    render(<FavoritesManageList query="xyz" />);
    // After a second render, screen looks at the newest tree only, hence 4 hits and not 8.
    expect(screen.getAllByTestId('FavoriteHit')).toHaveLength(4);
    expect(screen.queryAllByTestId('FavoriteHitMatch')).toHaveLength(0);
  });

  it('shows the currency only under "AKTIER", leaves empty groups out and stars a hit without a name', () => {
    render(<FavoritesManageList query="nord" />);
    expect(screen.getByText('AKTIER')).toBeTruthy();
    expect(screen.getByText('FONDER')).toBeTruthy();
    expect(screen.queryByText('ÖVRIGA VÄRDEPAPPER')).toBeNull();
    expect(screen.getByText(/Nordvik/)).toHaveTextContent('Nordvik Bygg (SEK)');
    // The anchors prove that no currency follows the name, although the hit carries one.
    expect(screen.getByText(/kust Global/)).toHaveTextContent(/^Nordkust Global$/);
    // Four stars for four hits, so the one without a name has its star too.
    expect(screen.getAllByTestId('FavoriteHitStar')).toHaveLength(4);
  });

  it("gives each star the hit's key, else its insref", () => {
    const toggleFavorite = jest.fn();
    render(
      <FavoritesContext.Provider value={{ ...DEFAULT_FAVORITES, toggleFavorite }}>
        <FavoritesManageList query="nord" />
      </FavoritesContext.Provider>,
    );
    for (const star of screen.getAllByTestId('FavoriteHitStar')) fireEvent.press(star);
    // The order is that of the screen: stocks before funds, and within a group the order of the
    // answer.
    expect(toggleFavorite.mock.calls.map(([insref]) => insref)).toEqual([5000, 5001, 7001, 7009]);
  });

  it('draws nothing while there is no answer', () => {
    mockData = null;
    render(<FavoritesManageList query="nord" />);
    expect(screen.queryByTestId('FavoritesManageList')).toBeNull();
  });
});
