import { placeholderScreen } from '@/navigation';

// Screens of this feature that have not landed yet stand in under their own
// names. The navigators reach them only through the lazy registrations in
// screens.ts, so this module and everything it draws load with the first of
// them that is opened.

export const FavoritesManageScreen = placeholderScreen('FavoritesManageScreen');
export const FavoritesList = placeholderScreen('FavoritesList');
export const SharedStockScreen = placeholderScreen('SharedStockScreen');
export const SharedStockNewsScreen = placeholderScreen('SharedStockNewsScreen');
export const SharedStockCompanyInfoScreen = placeholderScreen('SharedStockCompanyInfoScreen');
export const SharedCommodityScreen = placeholderScreen('SharedCommodityScreen');
export const SharedCurrencyScreen = placeholderScreen('SharedCurrencyScreen');
export const SharedIndexScreen = placeholderScreen('SharedIndexScreen');
export const SharedInterestScreen = placeholderScreen('SharedInterestScreen');
export const SharedFundScreen = placeholderScreen('SharedFundScreen');
