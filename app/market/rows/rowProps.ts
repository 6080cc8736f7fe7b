import type { Instrument } from '../Instrument';

/** What a list hands a market row: its untrusted item, plus the list's extras. */
export interface MarketRowProps {
  item: Instrument;
  callback?: ((passProps: Record<string, unknown> | null | undefined) => void) | null;
  hideBorderBottom?: boolean;
  [extraItemProp: string]: unknown;
}
