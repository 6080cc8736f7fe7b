// What this part of the app offers the others. Import it as '@/account'.
import { lazyPart, type BookmarkButtonProps, type WatchButtonProps } from '@/navigation';

import type { TagProps } from './watchlist/Tag';

export { type Bookmark, BookmarksContext, type BookmarksContextValue, BookmarksProvider } from './bookmarks/BookmarksProvider';
export { useBookmarks } from './bookmarks/useBookmarks';
export { WatchlistContext, type WatchlistContextValue, WatchlistProvider } from './watchlist/WatchlistProvider';
export { useWatchlist } from './watchlist/useWatchlist';
export { type WatchlistTag } from './watchlist/watchlistTag';
export { SignupSecretsProvider } from './registration/SignupSecrets';

// Drawn by other features (list rows, the stack headers' buttons), never on a
// first screen: fetched with the first draw or a prefetch.
const headerButtonsAndTagRows = () => import('./headerButtonsAndTagRows');
type ItemProps = { item?: unknown; [extraItemProp: string]: unknown };
export const Tag = lazyPart<TagProps>(() => headerButtonsAndTagRows().then((parts) => parts.Tag), 'Tag');
export const WatchlistFooter = lazyPart<ItemProps>(() => headerButtonsAndTagRows().then((parts) => parts.WatchlistFooter), 'WatchlistFooter');
export const BookmarkButton = lazyPart<BookmarkButtonProps>(() => headerButtonsAndTagRows().then((parts) => parts.BookmarkButton), 'BookmarkButton');
export const EditWatchlistButton = lazyPart<object>(() => headerButtonsAndTagRows().then((parts) => parts.EditWatchlistButton), 'EditWatchlistButton');
export const WatchButtonWrapper = lazyPart<WatchButtonProps>(
  () => headerButtonsAndTagRows().then((parts) => parts.WatchButtonWrapper),
  'WatchButtonWrapper',
);
