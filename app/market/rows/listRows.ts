// The market rows that other features' lists draw, in one module that is
// fetched when the first of them is (see listRowParts.ts).
export { GenericInstrument } from './GenericInstrument';
export { InstrumentHeader } from './InstrumentHeader';
export { InstrumentListItem } from './InstrumentListItem';
export { InstrumentListItemPlaceholder } from './InstrumentListItemPlaceholder';
export { ElectricityPrices, MarketDataRow } from './MarketDataRow';
export { PortfolioSummary } from './PortfolioSummary';
