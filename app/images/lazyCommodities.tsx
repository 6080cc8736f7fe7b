import { COMMODITY_SIZES } from './commoditySizes';
import { lazyArtworks } from './lazyArtworks';

/** The commodity symbols, as the icon table takes them; in the browser their drawings come with the first drawn, on a market screen. */
export const commodities = lazyArtworks(COMMODITY_SIZES, () => import('./commodities').then((module) => module.commodities));
