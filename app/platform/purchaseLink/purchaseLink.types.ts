/**
 * The platform's service for purchases made outside the app (on iOS, the
 * store's external purchase link). Every answer is asynchronous; a question
 * that fails rejects, and callers count that as a no.
 */
export interface PurchaseLinkService {
  canMakePayments(): Promise<boolean>;
  canOpenExternalPurchaseLink(): Promise<boolean>;
  /** Shows the platform's own notice and opens the link registered for the app. */
  openExternalPurchaseLink(): Promise<void>;
}
