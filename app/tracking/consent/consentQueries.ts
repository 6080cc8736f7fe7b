import { crashReporting } from '@/platform';
import type { ConsentEntry, ConsentStatusPart, ConsentUserStatus } from './consentStatus';
import { consentPlatform } from './platform/consentPlatform';
import { useConsentStore } from './useConsentStore';

type StatusAnswer = ConsentUserStatus | Record<string, ConsentEntry> | undefined;

function partOf(status: ConsentUserStatus | null | undefined, part?: ConsentStatusPart): StatusAnswer {
  if (!status) return undefined;
  if (part === 'vendors') return status.vendors;
  if (part === 'purposes') return status.purposes;
  return status;
}

/** Asks the platform for its current status, or one part of it; nothing when it has none or fails. */
export async function getCurrentUserStatus(part?: ConsentStatusPart): Promise<StatusAnswer> {
  try {
    return partOf(await consentPlatform.getCurrentUserStatus(), part);
  } catch (error) {
    crashReporting.report(error);
    return undefined;
  }
}

export function getCurrentUserStatusFromStore(part?: ConsentStatusPart): StatusAnswer {
  try {
    return partOf(useConsentStore.getState().currentUserStatus, part);
  } catch (error) {
    crashReporting.report(error);
    return undefined;
  }
}

function entryOf(map: Record<string, ConsentEntry> | undefined, id: string): ConsentEntry | undefined {
  if (!map || !Object.prototype.hasOwnProperty.call(map, id)) return undefined;
  return map[id];
}

/** Whether the stored status approves the vendor; unknown counts as not approved. */
export function checkApprovalForVendorFromStore(vendorId: string): boolean {
  return entryOf(useConsentStore.getState().currentUserStatus?.vendors, vendorId)?.enabled === true;
}

export function checkApprovalForPurposeFromStore(purposeId: string): boolean {
  return entryOf(useConsentStore.getState().currentUserStatus?.purposes, purposeId)?.enabled === true;
}

function ids(map: Record<string, ConsentEntry> | undefined, enabled: boolean): string[] {
  if (!map) return [];
  return Object.values(map)
    .filter((entry) => (entry?.enabled === true) === enabled)
    .map((entry) => entry.id);
}

export function getEnabledPurposeIDsFromStore(): string[] {
  return ids(useConsentStore.getState().currentUserStatus?.purposes, true);
}

export function getEnabledVendorIDsFromStore(): string[] {
  return ids(useConsentStore.getState().currentUserStatus?.vendors, true);
}

export function getDisabledPurposeIDsFromStore(): string[] {
  return ids(useConsentStore.getState().currentUserStatus?.purposes, false);
}

let refreshes = 0;

/**
 * Reads the platform's status into the store. A refresh that a later one
 * has overtaken leaves the store alone, so an older answer never undoes a
 * newer change (a withdrawn consent stays withdrawn).
 */
export async function updateConsentStore(): Promise<void> {
  refreshes += 1;
  const mine = refreshes;
  const status = (await getCurrentUserStatus()) as ConsentUserStatus | undefined;
  if (mine !== refreshes) return;
  useConsentStore.getState().setCurrentUserStatus(status ?? null);
}
