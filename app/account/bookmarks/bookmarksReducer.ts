import type { ModalStatus } from '@/ui';

/** A saved article: its article id as the server gave it. Ids compare exactly, type included. */
export type Bookmark = string | number;

export const BOOKMARK_ADDED_TEXT = 'Artikeln är sparad till ditt konto.';
export const BOOKMARK_REMOVED_TEXT = 'Artikeln är borttagen.';
export const BOOKMARK_SAVE_FAILED_TEXT = 'Det gick inte att spara artikeln.';
export const BOOKMARK_REMOVE_FAILED_TEXT = 'Det gick inte att ta bort artikeln.';

export interface BookmarksState {
  bookmarks: readonly Bookmark[];
  modalStatus: ModalStatus;
}

export type BookmarksAction =
  | { type: 'FETCH_BOOKMARKS_REQUEST'; payload: { bookmarks: readonly Bookmark[] } }
  | { type: 'ADD_BOOKMARK'; payload: { bookmark: Bookmark } }
  | { type: 'REMOVE_BOOKMARK'; payload: { bookmark: Bookmark } }
  // The server refused a change: the article is back as the server has it.
  | { type: 'ADD_BOOKMARK_FAILED'; payload: { bookmark: Bookmark } }
  | { type: 'REMOVE_BOOKMARK_FAILED'; payload: { bookmark: Bookmark } }
  // Another reader took over: the previous one's list is not theirs.
  | { type: 'CLEAR_BOOKMARKS' };

/** A valid article id: a non-empty text or a finite number. */
export function isBookmark(value: unknown): value is Bookmark {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}

const status = (mode: boolean, text: string): ModalStatus => ({ mode, name: '', text });
const without = (list: readonly Bookmark[], id: Bookmark) => list.filter((other) => other !== id);

export function bookmarksReducer(state: BookmarksState, action: BookmarksAction): BookmarksState {
  switch (action.type) {
    case 'FETCH_BOOKMARKS_REQUEST':
      return { ...state, bookmarks: action.payload.bookmarks };
    case 'ADD_BOOKMARK':
      return { bookmarks: [...state.bookmarks, action.payload.bookmark], modalStatus: status(true, BOOKMARK_ADDED_TEXT) };
    case 'REMOVE_BOOKMARK':
      return { bookmarks: without(state.bookmarks, action.payload.bookmark), modalStatus: status(false, BOOKMARK_REMOVED_TEXT) };
    case 'ADD_BOOKMARK_FAILED':
      return { bookmarks: without(state.bookmarks, action.payload.bookmark), modalStatus: status(false, BOOKMARK_SAVE_FAILED_TEXT) };
    case 'REMOVE_BOOKMARK_FAILED': {
      const { bookmark } = action.payload;
      const bookmarks = state.bookmarks.includes(bookmark) ? state.bookmarks : [...state.bookmarks, bookmark];
      return { bookmarks, modalStatus: status(true, BOOKMARK_REMOVE_FAILED_TEXT) };
    }
    case 'CLEAR_BOOKMARKS':
      return { ...state, bookmarks: [] };
    default:
      return state;
  }
}
