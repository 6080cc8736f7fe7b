/*
 * Drives the toaster through the two contexts it reads: each test mounts a tree, rerenders it with
 * other status objects and moves fake timers to see when the toast comes and goes. Mounting only
 * records the statuses, so a toast needs at least one rerender after it. The tests cover the
 * display time, overlapping toasts, dropped statuses and the live region that outlives each toast.
 */
import { act, render, screen } from '@testing-library/react-native';

import { BookmarksContext, type BookmarksContextValue } from '@/account';
import { type ModalStatus } from '@/ui';
import { FavoritesContext, type FavoritesContextValue } from '@/market';
import { Toaster } from './Toaster';

/**
 * Each call makes a new object, and the hook compares statuses by identity, so even a repeated
 * text would count as a new status.
 */
const status = (text: string, mode = true): ModalStatus => ({ mode, name: '', text });
/**
 * One shared object, so passing it again is no change and a rerender moves only the other
 * provider.
 */
const EMPTY = status('', false);

function tree(bookmark: ModalStatus, favorite: ModalStatus | null) {
  const bookmarks: BookmarksContextValue = { bookmarks: [], modalStatus: bookmark };
  const nothing = () => undefined;
  const favorites: FavoritesContextValue = { favorites: [], modalStatus: favorite, addFavorite: nothing, removeFavorite: nothing, toggleFavorite: nothing };
  return (
    <BookmarksContext.Provider value={bookmarks}>
      <FavoritesContext.Provider value={favorites}>
        <Toaster />
      </FavoritesContext.Provider>
    </BookmarksContext.Provider>
  );
}

const toast = () => screen.queryByTestId('Toaster');

describe('Toaster', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows nothing at mount although both providers hold a status', () => {
    render(tree(status('Artikeln är sparad till ditt konto.'), status('Tillagd i Mina favoriter')));
    expect(toast()).toBeNull();
  });

  it('shows a new status for 2500 ms', () => {
    const view = render(tree(EMPTY, EMPTY));
    view.rerender(tree(status('Artikeln är sparad till ditt konto.'), EMPTY));
    expect(screen.getByText('Artikeln är sparad till ditt konto.')).toBeTruthy();
    // The two steps bracket the limit: at 2499 ms the toast still stands, and the next millisecond
    // makes 2500 and hides it.
    act(() => jest.advanceTimersByTime(2499));
    expect(toast()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(toast()).toBeNull();
  });

  it('takes the second of two quick statuses, and the first timer still ends the toast', () => {
    const view = render(tree(EMPTY, EMPTY));
    view.rerender(tree(status('Artikeln är sparad till ditt konto.'), EMPTY));
    act(() => jest.advanceTimersByTime(1000));
    view.rerender(tree(status('Artikeln är borttagen.', false), EMPTY));
    expect(screen.getByText('Artikeln är borttagen.')).toBeTruthy();
    // 1000 + 1500 = 2500 ms since the first status, so its timer hides the second text after only
    // 1500 ms; the second timer would not be due until 3500.
    act(() => jest.advanceTimersByTime(1500));
    expect(toast()).toBeNull();
  });

  it('lets a favourite show after the bookmarks first run, and shows nothing for a dropped status', () => {
    const view = render(tree(EMPTY, EMPTY));
    // Going from the empty status to null is a change, but the update returns early for null. The
    // status after it is then compared with null and shows; its false mode does not matter, as the
    // hook reads only the text.
    view.rerender(tree(EMPTY, null));
    expect(toast()).toBeNull();
    view.rerender(tree(EMPTY, status('Borttagen ur Mina favoriter', false)));
    expect(screen.getByText('Borttagen ur Mina favoriter')).toBeTruthy();
  });

  it('keeps its polite live region in the page while no toast shows, and draws each toast inside it', () => {
    // Only host elements have a string type; without that test the component wrapping the host
    // view, which holds the same role, would be counted as well.
    const region = () => screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.role === 'status');
    const view = render(tree(EMPTY, EMPTY));
    expect(region()).toHaveLength(1);
    expect(region()[0].props.accessibilityLiveRegion).toBe('polite');
    view.rerender(tree(status('Artikeln är sparad till ditt konto.'), EMPTY));
    expect(region()[0].findByProps({ testID: 'Toaster' })).toBeTruthy();
    act(() => jest.advanceTimersByTime(2500));
    expect(toast()).toBeNull();
    expect(region()).toHaveLength(1);
  });
});
