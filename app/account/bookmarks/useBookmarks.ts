import { useContext } from 'react';

import type { Bookmark } from './bookmarksReducer';
import { BookmarksContext } from './BookmarksProvider';

const nothing = () => undefined;

/** The saved articles with their operations; outside a provider nothing is saved and presses change nothing. */
export function useBookmarks() {
  const { bookmarks, isBookmarked, addBookmark, removeBookmark } = useContext(BookmarksContext);
  return {
    bookmarks,
    isBookmarked: isBookmarked ?? ((id: Bookmark) => bookmarks.includes(id)),
    addBookmark: addBookmark ?? nothing,
    removeBookmark: removeBookmark ?? nothing,
  };
}
