import { lazyScreen } from '@/navigation';

// Every screen of this feature is registered lazily: the web build fetches
// its code when it is first opened (or prefetched), never with the first
// screen. A screen that lands gets its own line importing its own module.
const standIn = (name: keyof typeof import('./standIns')) =>
  lazyScreen(() => import('./standIns').then((standIns) => standIns[name]), { name });

export const MarketDashboardScreen = lazyScreen(
  () => import('./dashboard/MarketDashboardScreen').then((module) => module.MarketDashboardScreen),
  { name: 'MarketDashboardScreen' },
);
export const FavoritesManageScreen = standIn('FavoritesManageScreen');
export const TraderPortfolioScreen = lazyScreen(
  () => import('./trader/TraderPortfolioScreen').then((module) => module.TraderPortfolioScreen),
  { name: 'TraderPortfolioScreen' },
);
export const FavoritesList = standIn('FavoritesList');
export const MarketStockListScreen = lazyScreen(
  () => import('./stockLists/MarketStockListScreen').then((module) => module.MarketStockListScreen),
  { name: 'MarketStockListScreen' },
);
export const SharedStockScreen = standIn('SharedStockScreen');
export const SharedStockNewsScreen = standIn('SharedStockNewsScreen');
export const SharedStockCompanyInfoScreen = standIn('SharedStockCompanyInfoScreen');
export const SharedCommodityScreen = standIn('SharedCommodityScreen');
export const SharedCurrencyScreen = standIn('SharedCurrencyScreen');
export const SharedIndexScreen = standIn('SharedIndexScreen');
export const SharedInterestScreen = standIn('SharedInterestScreen');
export const SharedFundScreen = standIn('SharedFundScreen');
