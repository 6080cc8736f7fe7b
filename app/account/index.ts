// What this part of the app offers the others. Import it as '@/account'.
export { BookmarksProvider } from './bookmarks/BookmarksProvider';
export { WatchlistProvider } from './watchlist/WatchlistProvider';
export { BookmarkButton } from './headers/BookmarkButton';
export { EditWatchlistButton } from './headers/EditWatchlistButton';
export { WatchButtonWrapper } from './headers/WatchButtonWrapper';
export { SignupSecretsProvider } from './registration/SignupSecrets';
