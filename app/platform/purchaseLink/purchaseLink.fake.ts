/*
 * Stands in for the purchase-link service in tests: each method settles from the shared `answers`
 * object, and opening is also counted.
 */
import type { PurchaseLinkService } from './purchaseLink.types';

export interface FakePurchaseLink extends PurchaseLinkService {
  answers: { canMakePayments: boolean | Error; canOpen: boolean | Error; open: 'ok' | Error };
  opened: number;
}

/**
 * An Error set as the answer becomes the rejection.
 */
const answer = <T,>(value: T | Error): Promise<T> => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value));

/** A purchase-link service whose answers a test sets. */
export function createFakePurchaseLink(answers: Partial<FakePurchaseLink['answers']> = {}): FakePurchaseLink {
  const fake: FakePurchaseLink = {
    answers: { canMakePayments: true, canOpen: false, open: 'ok', ...answers },
    opened: 0,
    // Read at call time, so a test may change `answers` after creation.
    canMakePayments: () => answer(fake.answers.canMakePayments),
    canOpenExternalPurchaseLink: () => answer(fake.answers.canOpen),
    openExternalPurchaseLink: () => {
      // Counted before the outcome, so failed attempts count too.
      fake.opened += 1;
      return fake.answers.open === 'ok' ? Promise.resolve() : Promise.reject(fake.answers.open);
    },
  };
  return fake;
}
