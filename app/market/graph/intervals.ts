/** One interval of the price graph: the code the server takes, and the button's label. */
export interface GraphInterval {
  code: string;
  label: string;
}

export const INTRADAY_INTERVALS: readonly GraphInterval[] = Object.freeze([
  { code: 'intraday', label: 'Idag' },
  { code: '1w', label: '1 v' },
  { code: '1m', label: '1 m' },
  { code: '3m', label: '3 m' },
  { code: 'ytd', label: 'i år' },
  { code: '1y', label: '1 år' },
  { code: '3y', label: '3 år' },
  { code: '10y', label: '10 år' },
]);

export const NO_INTRADAY_INTERVALS: readonly GraphInterval[] = Object.freeze(INTRADAY_INTERVALS.slice(1));

export const GRAPH_PATH = 'marketstockgraph/';
