import { DEMO_LINKS, placeholderScreen } from '@/navigation';

// Screens of this feature that have not landed yet stand in under their own
// names; the navigators register them from here and get the real ones when
// they land.

export const MarketDashboardScreen = placeholderScreen('MarketDashboardScreen', DEMO_LINKS);
export const FavoritesManageScreen = placeholderScreen('FavoritesManageScreen');
export const TraderPortfolioScreen = placeholderScreen('TraderPortfolioScreen');
export const FavoritesList = placeholderScreen('FavoritesList');
export const MarketStockListScreen = placeholderScreen('MarketStockListScreen');
export const SharedStockScreen = placeholderScreen('SharedStockScreen');
export const SharedStockNewsScreen = placeholderScreen('SharedStockNewsScreen');
export const SharedStockCompanyInfoScreen = placeholderScreen('SharedStockCompanyInfoScreen');
export const SharedCommodityScreen = placeholderScreen('SharedCommodityScreen');
export const SharedCurrencyScreen = placeholderScreen('SharedCurrencyScreen');
export const SharedIndexScreen = placeholderScreen('SharedIndexScreen');
export const SharedInterestScreen = placeholderScreen('SharedInterestScreen');
export const SharedFundScreen = placeholderScreen('SharedFundScreen');
