// The market's header button that the stack headers draw, fetched as its own
// chunk with the first instrument header (see the index).
export { FavoriteButton } from './FavoriteButton';
