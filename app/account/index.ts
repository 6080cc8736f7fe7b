// What this part of the app offers the others. Import it as '@/account'.
export { type Bookmark, BookmarksContext, type BookmarksContextValue, BookmarksProvider } from './bookmarks/BookmarksProvider';
export { useBookmarks } from './bookmarks/useBookmarks';
export { EMPTY_MODAL_STATUS, type ModalStatus } from './ModalStatus';
export { WatchlistContext, type WatchlistContextValue, WatchlistProvider } from './watchlist/WatchlistProvider';
export { useWatchlist } from './watchlist/useWatchlist';
export { type WatchlistTag } from './watchlist/watchlistTag';
export { Tag } from './watchlist/Tag';
export { WatchlistFooter } from './watchlist/WatchlistFooter';
export { BookmarkButton } from './headers/BookmarkButton';
export { EditWatchlistButton } from './headers/EditWatchlistButton';
export { WatchButtonWrapper } from './headers/WatchButtonWrapper';
export { SignupSecretsProvider } from './registration/SignupSecrets';
export { DEV_ENTRY_PAUSE_MS, DEV_ENTRY_PRESSES, DevSettingsEntry } from './settings/DevSettingsEntry';
