import type { PurchaseLinkService } from './purchaseLink.types';

/**
 * Where a StoreKit module plugs in. Until one is added the app answers
 * "payments possible, link not openable", so readers get the app's own notice
 * sheet before the shop's page opens in the browser.
 */
export const purchaseLink: PurchaseLinkService = {
  canMakePayments: () => Promise.resolve(true),
  canOpenExternalPurchaseLink: () => Promise.resolve(false),
  openExternalPurchaseLink: () => Promise.reject(new Error('No StoreKit module in this build')),
};
