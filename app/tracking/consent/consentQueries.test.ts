/*
 * Checks that the store's consent answers follow the platform's status once `updateConsentStore`
 * has run, and that overlapping refreshes settle on the latest one. The platform is the fake, so
 * each test decides what a status read returns and when. The queries themselves read only the
 * store.
 */
import { checkApprovalForPurposeFromStore, checkApprovalForVendorFromStore, getDisabledPurposeIDsFromStore, getEnabledVendorIDsFromStore, updateConsentStore } from './consentQueries';
import { consentPlatform } from './platform/consentPlatform';
import { useConsentStore } from './useConsentStore';

// `requireActual` loads the fake inside the factory, because Jest moves this call above the
// imports.
jest.mock('./platform/consentPlatform', () => ({
  consentPlatform: jest.requireActual('./platform/consentPlatform.fake').createFakeConsentPlatform(),
}));

const entry = (id: string, enabled: boolean) => ({ [id]: { id, enabled } });

// Only the store is reset. The refresh counter in the queries module runs on between tests, which
// is harmless because it is only compared with itself.
beforeEach(() => useConsentStore.setState({ currentUserStatus: {}, isInitialized: false }));

describe('the consent queries', () => {
  it('answer not approved before the first refresh, then follow the status', async () => {
    expect(checkApprovalForVendorFromStore('googleanalytics')).toBe(false);
    jest.spyOn(consentPlatform, 'getCurrentUserStatus').mockResolvedValueOnce({
      vendors: { ...entry('googleanalytics', true), ...entry('zq-spotify', false) },
      purposes: { ...entry('cookies', true), ...entry('embeds', false) },
    });
    await updateConsentStore();
    expect(checkApprovalForVendorFromStore('googleanalytics')).toBe(true);
    expect(checkApprovalForVendorFromStore('zq-spotify')).toBe(false);
    expect(checkApprovalForPurposeFromStore('cookies')).toBe(true);
    // No own key of the map, so the inherited object is not taken for an entry.
    expect(checkApprovalForVendorFromStore('__proto__')).toBe(false);
    expect(getEnabledVendorIDsFromStore()).toEqual(['googleanalytics']);
    expect(getDisabledPurposeIDsFromStore()).toEqual(['embeds']);
  });

  it('let no older answer overwrite a refresh started after it', async () => {
    // Each read leaves its resolver here. The read starts before the first await in
    // `updateConsentStore`, so index 0 belongs to the older refresh and index 1 to the newer.
    const answers: ((status: object) => void)[] = [];
    jest.spyOn(consentPlatform, 'getCurrentUserStatus').mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const older = updateConsentStore();
    const newer = updateConsentStore();
    answers[1]!({ vendors: entry('googleanalytics', false) });
    await newer;
    // The older answer says approved, but its number is no longer the latest, so it is dropped.
    answers[0]!({ vendors: entry('googleanalytics', true) });
    await older;
    expect(checkApprovalForVendorFromStore('googleanalytics')).toBe(false);
  });
});
