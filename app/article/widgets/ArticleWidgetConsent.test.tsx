/*
 * Tests which of three things a block becomes: the embed, the consent fallback or nothing. The
 * real consent store is used and filled through setConsent, while navigation, configuration, the
 * preferences dialog and the opening of addresses are mocked. A block is approved at the first
 * draw, by a change of the store or by a focus event, which the tests fire through the listeners
 * collected in mockFocusListeners. The last group covers the Instagram post, whose press is
 * handled outside the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openUrl } from '@/platform/openUrl';
import { showConsentPreferences } from '@/tracking/consent/showConsentPreferences';
import { useConsentStore } from '@/tracking/consent/useConsentStore';
import { ArticleWidgetConsent } from './ArticleWidgetConsent';
import { missingConsentText } from './MissingConsentFallback';

/**
 * Holds the live focus listeners, so a test can both fire them and count them. The "mock" prefix
 * is needed because Jest lifts the jest.mock calls above these declarations and lets their
 * factories use only outside variables named this way.
 */
const mockFocusListeners = new Set<() => void>();
const mockNavigation = {
  addListener: jest.fn((event: string, listener: () => void) => {
    if (event === 'focus') mockFocusListeners.add(listener);
    return () => mockFocusListeners.delete(listener);
  }),
};
// The hook reads mockNavigation when a component calls it, not when the factory runs, at which
// point the constant may not be set yet.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));
jest.mock('@/navigation/linkNavigation', () => ({ __esModule: true, default: jest.fn() }));
jest.mock('@/core/config/ConfigProvider', () => ({ useConfig: () => ({ apiUrl: 'http://127.0.0.1:4001' }) }));
jest.mock('@/tracking/consent/showConsentPreferences', () => ({ showConsentPreferences: jest.fn() }));
jest.mock('@/platform/openUrl', () => ({ ...jest.requireActual('@/platform/openUrl'), openUrl: jest.fn(async () => true) }));

type Consent = { embeds: boolean; vendors: string[] };
/**
 * Writes a complete status: all three vendors get an entry, and those not listed are stored as
 * disabled. With vendors ['zq-twitter'], the entries for Instagram and Vimeo exist with enabled
 * false.
 */
function setConsent({ embeds, vendors }: Consent) {
  const entry = (id: string, enabled: boolean) => ({ [id]: { id, enabled } });
  useConsentStore.getState().setCurrentUserStatus({
    purposes: entry('embeds', embeds),
    vendors: Object.assign({}, ...['zq-instagram', 'zq-twitter', 'zq-vimeo'].map((id) => entry(id, vendors.includes(id)))),
  });
}

/**
 * The extra fields are spread last, so they can replace the defaults, as the Instagram test does
 * with the type.
 */
const block = (provider: string | undefined, extra: object = {}) => ({ type: 'ARTICLE__WIDGET_RESIZABLE', key: 'w', provider, source: { uri: `/embeds/${provider}` }, ...extra });
const show = (item: object) => render(<ArticleWidgetConsent item={item} />);
const embedShown = () => screen.queryByTestId('ResizableWebView') !== null;
const fallbackShown = () => screen.queryByTestId('MissingConsentFallback') !== null;

// The store outlives each test, so consent is withdrawn again here. Clearing the mocks resets
// their recorded calls but keeps their implementations, which addListener needs.
beforeEach(() => {
  mockFocusListeners.clear();
  jest.clearAllMocks();
  setConsent({ embeds: false, vendors: [] });
});

describe('the consent gate', () => {
  const NONE: Consent = { embeds: false, vendors: [] };
  const VENDOR_ONLY: Consent = { embeds: false, vendors: ['zq-twitter', 'zq-vimeo', 'zq-instagram'] };
  const PURPOSE_ONLY: Consent = { embeds: true, vendors: [] };
  const BOTH: Consent = { embeds: true, vendors: ['zq-twitter', 'zq-vimeo', 'zq-instagram'] };
  // The Twitter rows show that purpose and vendor are both required. "vexlo" falls back even with
  // everything here granted, while the bypassed services draw without any consent. "aurento"
  // passes the gate as well, but the embed component draws nothing for it.
  it.each([
    ['twitter', NONE, 'fallback'],
    ['twitter', VENDOR_ONLY, 'fallback'],
    ['twitter', PURPOSE_ONLY, 'fallback'],
    ['twitter', BOTH, 'embed'],
    ['youtube', BOTH, 'embed'],
    ['vexlo', BOTH, 'fallback'],
    ['truvane', NONE, 'embed'],
    ['datawrapper', NONE, 'embed'],
    ['ifragasatt', NONE, 'embed'],
    ['aurento', NONE, 'nothing'],
    ['aurento', BOTH, 'nothing'],
    ['instagram', NONE, 'fallback'],
  ])('draws %s under %j as %s', (provider, consent, drawn) => {
    setConsent(consent);
    show(block(provider));
    expect({ embed: embedShown(), fallback: fallbackShown() }).toEqual({ embed: drawn === 'embed', fallback: drawn === 'fallback' });
  });

  it('draws an empty view for a block without provider', () => {
    show(block(undefined));
    expect(embedShown() || fallbackShown()).toBe(false);
  });

  it('tests again when the store changes and keeps an approval after a withdrawal', () => {
    show(block('twitter'));
    expect(fallbackShown()).toBe(true);
    act(() => setConsent({ embeds: true, vendors: ['zq-twitter'] }));
    expect(embedShown()).toBe(true);
    // Approval is only ever set to true, so the withdrawal leaves the embed in place.
    act(() => setConsent({ embeds: false, vendors: [] }));
    expect(embedShown()).toBe(true);
  });

  it('tests again on focus, and removes its own listeners when it goes away', () => {
    // An unrelated subscriber, there to show that the block removes its own subscription and not
    // those of others.
    const otherStoreListener = jest.fn();
    const unsubscribeOther = useConsentStore.subscribe(otherStoreListener);
    const { unmount } = show(block('youtube'));
    expect(mockFocusListeners.size).toBe(1);
    // Changed in place, without the store telling anyone: only the focus notices.
    const status = useConsentStore.getState().currentUserStatus!;
    // Both flags are needed; the vendor tested for "youtube" is the zq-vimeo entry.
    status.purposes!.embeds!.enabled = true;
    status.vendors!['zq-vimeo']!.enabled = true;
    expect(fallbackShown()).toBe(true);
    act(() => mockFocusListeners.forEach((listener) => listener()));
    expect(embedShown()).toBe(true);
    // Approval reruns the effect: its cleanup removes the focus listener, and the early return
    // adds no new one.
    expect(mockFocusListeners.size).toBe(0);

    unmount();
    act(() => setConsent(NONE));
    expect(otherStoreListener).toHaveBeenCalled();
    unsubscribeOther();
  });

  // Here the cleanup comes from unmounting and not from an approval, so the listener must still be
  // there just before.
  it('removes the listeners of a block that goes away unapproved', () => {
    const { unmount } = show(block('twitter'));
    expect(mockFocusListeners.size).toBe(1);
    unmount();
    expect(mockFocusListeners.size).toBe(0);
  });

  it('names the service in the fallback and opens the preferences from "Hantera kakor"', () => {
    show(block('twitter'));
    expect(screen.getByLabelText(missingConsentText('twitter'))).toBeTruthy();
    expect(missingConsentText('twitter')).toBe(
      'Du missar redaktionellt innehåll i denna artikel eftersom du har valt bort X (Twitter) i dina integritetsinställningar. ' +
        'Gå till "Hantera kakor" och lägg till X (Twitter) under "Hantera våra partners".',
    );
    fireEvent.press(screen.getByText('Hantera kakor'));
    expect(showConsentPreferences).toHaveBeenCalledTimes(1);
  });
});

describe('an Instagram post', () => {
  it('opens the post from a press over a page that takes no touches', () => {
    setConsent({ embeds: true, vendors: ['zq-instagram'] });
    show(block('instagram', { type: 'ARTICLE__WIDGET_RESIZABLE_INSTAGRAM', postUrl: 'https://www.instagram.com/p/abc/' }));
    const press = screen.getByTestId('ArticleWidgetInstagram');
    expect(screen.getByTestId('ResizableWebView')).toBeTruthy();
    // The query can match the View component as well as the host element it renders, so the first
    // match is taken.
    const [untouchable] = screen.UNSAFE_getAllByProps({ pointerEvents: 'none' });
    expect(untouchable.findByProps({ testID: 'ResizableWebView' })).toBeTruthy();
    fireEvent.press(press);
    expect(openUrl).toHaveBeenCalledWith('https://www.instagram.com/p/abc/');
  });
});
