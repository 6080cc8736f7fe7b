// What this part of the app offers the others. Import it as '@/market'.
export { FavoritesProvider } from './favorites/FavoritesProvider';
export { Trend } from './Trend';
export { FavoriteButton } from './FavoriteButton';
export type { Instrument } from './Instrument';
export { deformatValue, formatValue, getTrendDirection } from './realtime/formatValue';
export { isRealTimeEnabled, setRealTimeEnabled } from './realtime/realTimePreference';
export { GenericInstrument } from './rows/GenericInstrument';
export { getTrendColor } from './rows/getTrendColor';
export { InstrumentHeader } from './rows/InstrumentHeader';
export { InstrumentListItem } from './rows/InstrumentListItem';
export { InstrumentListItemPlaceholder } from './rows/InstrumentListItemPlaceholder';
export { ElectricityPrices, MarketDataRow } from './rows/MarketDataRow';
export { PortfolioSummary } from './rows/PortfolioSummary';
