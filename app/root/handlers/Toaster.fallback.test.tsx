/*
 * Covers the toast when the module of its fading box fails to load: the mocked module throws on
 * import, so the lazy loader's rejection handler supplies the plain box instead. A bookmark status
 * that changes after mount sets the toast off, and fake timers carry it to its end.
 */
import { act, render, screen } from '@testing-library/react-native';

import { BookmarksContext } from '@/account';
import { type ModalStatus } from '@/ui';
import { FavoritesContext } from '@/market';
import { Toaster } from './Toaster';

// The fading box's chunk does not arrive, as offline.
jest.mock('./ToastBox', () => {
  // Throwing in the factory makes the dynamic import reject, which is the path that resolves to
  // the plain box.
  throw new Error('Loading the chunk failed');
});

const status = (text: string, mode = true): ModalStatus => ({ mode, name: '', text });
const EMPTY = status('', false);

function tree(bookmark: ModalStatus) {
  const nothing = () => undefined;
  return (
    <BookmarksContext.Provider value={{ bookmarks: [], modalStatus: bookmark }}>
      <FavoritesContext.Provider value={{ favorites: [], modalStatus: EMPTY, addFavorite: nothing, removeFavorite: nothing, toggleFavorite: nothing }}>
        <Toaster />
      </FavoritesContext.Provider>
    </BookmarksContext.Provider>
  );
}

describe('Toaster without the fading box\'s code', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the toast plain, with its text, for 2500 ms', async () => {
    // Mounted with a first status because the hook only records that one; the rerender below is
    // the change that shows.
    const view = render(tree(EMPTY));
    view.rerender(tree(status('Artikeln är sparad till ditt konto.')));
    // The import settles through promises, not timers, so an empty async act lets the fallback
    // arrive before the query.
    await act(async () => {});
    expect(screen.getByTestId('Toaster')).toHaveTextContent('Artikeln är sparad till ditt konto.');
    expect(screen.queryByText('Något gick fel')).toBeNull();
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.queryByTestId('Toaster')).toBeNull();
  });
});
