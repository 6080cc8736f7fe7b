// What this part of the app offers the others. Import it as '@/market'.
export { FavoritesProvider } from './favorites/FavoritesProvider';
export { Trend } from './Trend';
export { FavoriteButton } from './FavoriteButton';
