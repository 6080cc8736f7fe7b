// What this part of the app offers the others. Import it as '@/market'.
import { lazyPart } from '@/navigation';

import type { FavoriteButtonProps } from './FavoriteButton';

export { FavoritesContext, type FavoritesContextValue, FavoritesProvider } from './favorites/FavoritesProvider';
export { IndexTicker } from './ticker/IndexTicker';
export type { Instrument } from './Instrument';
export { deformatValue, formatValue, getTrendDirection } from './realtime/formatValue';
export { isRealTimeChosen, isRealTimeEnabled, setRealTimeEnabled } from './realtime/realTimePreference';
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
} from './rows/listRowParts';

// The instrument headers' star: no first screen draws it, so it comes with the first of them.
export const FavoriteButton = lazyPart<FavoriteButtonProps>(() => import('./headerParts').then((parts) => parts.FavoriteButton), 'FavoriteButton');
