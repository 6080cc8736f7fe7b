// The account's parts that other features draw but no first screen shows,
// fetched as one chunk with the first of them (see the index).
export { BookmarkButton } from './headers/BookmarkButton';
export { EditWatchlistButton } from './headers/EditWatchlistButton';
export { WatchButtonWrapper } from './headers/WatchButtonWrapper';
export { Tag } from './watchlist/Tag';
export { WatchlistFooter } from './watchlist/WatchlistFooter';
