// What this part of the app offers the others. Import it as '@/market'.
export { FavoritesContext, type FavoritesContextValue, FavoritesProvider } from './favorites/FavoritesProvider';
export { IndexTicker } from './ticker/IndexTicker';
export { Trend } from './Trend';
export { FavoriteButton } from './FavoriteButton';
export type { Instrument } from './Instrument';
export { deformatValue, formatValue, getTrendDirection } from './realtime/formatValue';
export { isRealTimeEnabled, setRealTimeEnabled } from './realtime/realTimePreference';
export { getTrendColor } from './rows/getTrendColor';
// The rows other features' lists draw, fetched with the first of them.
export {
  ElectricityPrices,
  GenericInstrument,
  InstrumentHeader,
  InstrumentListItem,
  InstrumentListItemPlaceholder,
  MarketDataRow,
  PortfolioSummary,
} from './rows/lazyListRows';
