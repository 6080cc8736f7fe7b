/*
 * Wraps the feature's screens for loading on demand. Each entry pairs a loader, which imports a
 * module and picks one named export from it, with the name the screen is registered under.
 * Importing this module therefore runs none of the loaders' imports by itself.
 */
import { lazyScreen } from '@/navigation';

// Every screen of this feature is registered lazily: the web build fetches
// its code when it is first opened (or prefetched), never with the first
// screen. A screen that lands gets its own line importing its own module.
export const MarketDashboardScreen = lazyScreen(
  () => import('./dashboard/MarketDashboardScreen').then((module) => module.MarketDashboardScreen),
  { name: 'MarketDashboardScreen' },
);
/**
 * The path is written out as a literal in each loader, since a bundler can only split off code
 * whose import path it can read at build time; a shared helper taking the path as an argument
 * would lose that.
 */
export const FavoritesManageScreen = lazyScreen(
  () => import('./favorites/FavoritesManageScreen').then((module) => module.FavoritesManageScreen),
  { name: 'FavoritesManageScreen' },
);
export const TraderPortfolioScreen = lazyScreen(
  () => import('./trader/TraderPortfolioScreen').then((module) => module.TraderPortfolioScreen),
  { name: 'TraderPortfolioScreen' },
);
export const FavoritesList = lazyScreen(() => import('./favorites/FavoritesList').then((module) => module.FavoritesList), { name: 'FavoritesList' });
export const MarketStockListScreen = lazyScreen(
  () => import('./stockLists/MarketStockListScreen').then((module) => module.MarketStockListScreen),
  { name: 'MarketStockListScreen' },
);
/**
 * Several entries import the same instrumentScreens module. A module is evaluated once, so after
 * the first of these screens has loaded, the others find it ready.
 */
export const SharedStockScreen = lazyScreen(() => import('./instrument/instrumentScreens').then((module) => module.SharedStockScreen), { name: 'SharedStockScreen' });
/**
 * The news and company information screens share companyScreens in the same way, apart from the
 * price screens.
 */
export const SharedStockNewsScreen = lazyScreen(() => import('./company/companyScreens').then((module) => module.SharedStockNewsScreen), { name: 'SharedStockNewsScreen' });
export const SharedStockCompanyInfoScreen = lazyScreen(() => import('./company/companyScreens').then((module) => module.SharedStockCompanyInfoScreen), { name: 'SharedStockCompanyInfoScreen' });
export const SharedCommodityScreen = lazyScreen(() => import('./instrument/instrumentScreens').then((module) => module.SharedCommodityScreen), { name: 'SharedCommodityScreen' });
export const SharedCurrencyScreen = lazyScreen(() => import('./instrument/instrumentScreens').then((module) => module.SharedCurrencyScreen), { name: 'SharedCurrencyScreen' });
export const SharedIndexScreen = lazyScreen(() => import('./instrument/instrumentScreens').then((module) => module.SharedIndexScreen), { name: 'SharedIndexScreen' });
export const SharedInterestScreen = lazyScreen(() => import('./instrument/instrumentScreens').then((module) => module.SharedInterestScreen), { name: 'SharedInterestScreen' });
export const SharedFundScreen = lazyScreen(() => import('./instrument/instrumentScreens').then((module) => module.SharedFundScreen), { name: 'SharedFundScreen' });
