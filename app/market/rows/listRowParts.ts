import { lazyPartOf } from '@/navigation';

const rows = () => import('./listRows');

/**
 * A market row as other features get it: the lists that show market rows
 * are lazy screens, so the rows' code stays out of the first screen's script
 * and comes with the first of them (the market's own screens import the rows
 * directly).
 */
const lazyRow = <Name extends keyof Awaited<ReturnType<typeof rows>> & string>(name: Name) => lazyPartOf(rows, name);

export const GenericInstrument = lazyRow('GenericInstrument');
export const InstrumentHeader = lazyRow('InstrumentHeader');
export const InstrumentListItem = lazyRow('InstrumentListItem');
export const InstrumentListItemPlaceholder = lazyRow('InstrumentListItemPlaceholder');
export const MarketDataRow = lazyRow('MarketDataRow');
export const ElectricityPrices = lazyRow('ElectricityPrices');
export const PortfolioSummary = lazyRow('PortfolioSummary');
