import { StorageKeys } from '@/core';
import { asyncStore, crashReporting, uuidV4 } from '@/platform';
import { CONSENT_PURPOSES, CONSENT_VENDORS } from '../consentCatalogue';
import { createOwnConsentPlatform } from './ownConsentPlatform';

/** The consent platform of every build: ours, until a vendor adapter takes its place. */
export const consentPlatform = createOwnConsentPlatform({
  purposeIds: CONSENT_PURPOSES.map((entry) => entry.id),
  vendorIds: CONSENT_VENDORS.map((entry) => entry.id),
  read: () => asyncStore.getItem(StorageKeys.CONSENT_CHOICE),
  write: (text) => asyncStore.setItem(StorageKeys.CONSENT_CHOICE, text),
  newUserId: uuidV4,
  reportError: (error) => crashReporting.report(error),
});
