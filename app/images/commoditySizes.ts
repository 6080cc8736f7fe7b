/**
 * Each commodity symbol's natural size, which is also its drawing's
 * coordinate space. The drawings themselves (commodities.tsx) can come later
 * than the tables that name them; these sizes are what a symbol takes up
 * until then.
 */
export const COMMODITY_SIZES = Object.freeze({
  commodityAg: [32, 32],
  commodityAu: [32, 32],
  commodityBr: [32, 32],
  commodityCu: [32, 32],
  commodityWti: [32, 32],
  commodityZn: [32, 32],
} as const);
