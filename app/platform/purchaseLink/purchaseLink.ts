import type { PurchaseLinkService } from './purchaseLink.types';

// Outside iOS no platform service governs links to purchases on the web.
export const purchaseLink: PurchaseLinkService = {
  canMakePayments: () => Promise.resolve(false),
  canOpenExternalPurchaseLink: () => Promise.resolve(false),
  openExternalPurchaseLink: () => Promise.reject(new Error('No external purchase link on this platform')),
};
