/*
 * Follows the paywall from its texts to the shop link, with a fake purchase service in place of
 * the platform's. Each iOS test chooses the service's answers, draws the paywall and lets the
 * answers arrive before it presses the row. The outcome is read from the sheet's title, the opened
 * address and the fake's count of link-outs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { openUrl } from '@/platform';
import { createFakePurchaseLink, type FakePurchaseLink } from '@/platform/purchaseLink/purchaseLink.fake';
import { createPaywallImpressionEvent } from '@/tracking';
import { ArticlePaywall } from './ArticlePaywall';

/**
 * The name must begin with "mock": jest lifts jest.mock above the other code and lets its factory
 * refer to outside variables only with that prefix.
 */
let mockService: FakePurchaseLink = createFakePurchaseLink();
jest.mock('@/platform', () => {
  const actual = jest.requireActual('@/platform');
  return {
    ...actual,
    openUrl: jest.fn(() => Promise.resolve(true)),
    deploymentSettings: { ...actual.deploymentSettings, subscriptionShopOrigin: 'https://shop.zelvik.test' },
    // Delegates, so that each test's fake answers whoever took the service at import.
    purchaseLink: {
      // Looks up mockService at call time, so replacing the variable in a test takes effect
      // although the module keeps this one object.
      canMakePayments: () => mockService.canMakePayments(),
      canOpenExternalPurchaseLink: () => mockService.canOpenExternalPurchaseLink(),
      openExternalPurchaseLink: () => mockService.openExternalPurchaseLink(),
    },
  };
});
jest.mock('@/tracking', () => ({ createPaywallImpressionEvent: jest.fn() }));

// The web and Android row, beside the iOS one that jest resolves by default.
const { PaywallLinkRow: DefaultRow } = jest.requireActual<{ PaywallLinkRow: ComponentType }>('./PaywallLinkRow.tsx');

async function drawPaywall(answers: Partial<FakePurchaseLink['answers']>) {
  // Replaced before the render, so the paywall never meets the previous test's answers.
  mockService = createFakePurchaseLink(answers);
  render(<ArticlePaywall />);
  // An empty async act lets the pending promises settle and their state updates be drawn.
  await act(async () => {});
}

const IOS_LABEL = 'Starta din prenumeration på shop.zelvik.test/ios';
/**
 * Matches only the start of the title, so the wording after it may vary.
 */
const SHEET_TITLE = /^Du lämnar nu appen för en extern webbsida/;

beforeEach(() => {
  jest.mocked(openUrl).mockClear();
  jest.mocked(createPaywallImpressionEvent).mockClear();
});

describe('ArticlePaywall on iOS', () => {
  it('shows no link row on a device that cannot make payments', async () => {
    await drawPaywall({ canMakePayments: false });
    expect(screen.getByText('Artikeln är låst.')).toBeTruthy();
    expect(screen.queryByText(IOS_LABEL)).toBeNull();
  });

  it('with payments but no link-out, a press shows the sheet: "Fortsätt" opens the shop\'s iOS page, "Avbryt" only closes', async () => {
    await drawPaywall({ canMakePayments: true, canOpen: false });
    fireEvent.press(screen.getByText(IOS_LABEL));
    expect(screen.getByText(SHEET_TITLE)).toBeTruthy();
    fireEvent.press(screen.getByText('Avbryt'));
    expect(screen.queryByText(SHEET_TITLE)).toBeNull();
    expect(openUrl).not.toHaveBeenCalled();

    // Pressed again after "Avbryt", which also shows that a cancelled sheet can be reopened.
    fireEvent.press(screen.getByText(IOS_LABEL));
    fireEvent.press(screen.getByText('Fortsätt'));
    expect(screen.queryByText(SHEET_TITLE)).toBeNull();
    expect(openUrl).toHaveBeenCalledWith('https://shop.zelvik.test/ios');
  });

  it.each([
    ['opens the platform link, no sheet', 'ok' as const, false],
    ['falls back to the sheet when the link-out fails', new Error('nej'), true],
  ])('with the link-out possible it %s', async (_case, open, sheet) => {
    await drawPaywall({ canMakePayments: true, canOpen: true, open });
    fireEvent.press(screen.getByText(IOS_LABEL));
    await act(async () => {});
    // The count is 1 in both cases: a failing link-out was still tried before the sheet appeared.
    expect(mockService.opened).toBe(1);
    expect(screen.queryByText(SHEET_TITLE) !== null).toBe(sheet);
  });

  it('counts a failing question as no', async () => {
    // An Error as the answer makes the question itself fail. The row stays, the link-out is never
    // tried, and the sheet takes over.
    await drawPaywall({ canMakePayments: true, canOpen: new Error('StoreKit') });
    fireEvent.press(screen.getByText(IOS_LABEL));
    expect(mockService.opened).toBe(0);
    expect(screen.getByText(SHEET_TITLE)).toBeTruthy();
  });
});

describe('ArticlePaywall texts and impression', () => {
  it('draws the article form once with one impression, and the settings form without heading', async () => {
    await drawPaywall({ canMakePayments: false });
    expect(screen.getByText('Bli prenumerant och ta del av hela Zelvik:s digitala innehåll')).toBeTruthy();
    // Drawing again with the same props keeps the mounted box, whose impression effect runs only
    // on mount.
    screen.rerender(<ArticlePaywall />);
    expect(createPaywallImpressionEvent).toHaveBeenCalledTimes(1);

    screen.unmount();
    render(<ArticlePaywall screen="settings" />);
    await act(async () => {});
    expect(screen.queryByText('Artikeln är låst.')).toBeNull();
    expect(screen.getByText('Få ut mer av Zelvik \n– bli prenumerant i dag')).toBeTruthy();
    // Two in total, as the mock is not cleared within a test: the unmount and new render make a
    // second box with its own impression.
    expect(createPaywallImpressionEvent).toHaveBeenCalledTimes(2);
  });
});

describe('the link row elsewhere', () => {
  it('opens the shop\'s Android page and never shows a sheet', () => {
    // Drawn without the paywall around it and pressed at once, as this row needs no answer from
    // the service before it shows.
    render(<DefaultRow />);
    fireEvent.press(screen.getByText('Starta din prenumeration på shop.zelvik.test/android'));
    expect(openUrl).toHaveBeenCalledWith('https://shop.zelvik.test/android');
    expect(screen.queryByText(SHEET_TITLE)).toBeNull();
  });
});
