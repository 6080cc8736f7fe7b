/*
 * Checks two exported consent constants against replaced deployment settings.
 */
import { noticeID, vendorSdkId } from './measurement';

// Both constants are computed while the module loads, so the settings must be replaced first; Jest
// hoists this call above the import.
jest.mock('@/platform/deploymentSettings', () => ({
  deploymentSettings: {
    ...jest.requireActual('@/platform/deploymentSettings').deploymentSettings,
    consentNoticeId: 'Test0001',
    consentOwnVendorIds: ['test-titel-a', 'test-titel-b'],
  },
}));

describe('the consent product data', () => {
  it('takes the notice id from the deployment', () => {
    expect(noticeID).toBe('Test0001');
  });

  it("lists the maker's two vendors of the table, then the deployment's, and nothing else", () => {
    expect(vendorSdkId).toEqual(['truvane', 'truvane-vexmoor', 'test-titel-a', 'test-titel-b']);
  });
});
