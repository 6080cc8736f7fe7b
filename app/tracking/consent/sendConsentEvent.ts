/*
 * Turns the consent status held in the store into a tracking record and hands it to the analytics
 * sender. The store is read once per call, and the record is then built from that status and a
 * clock alone, without shared state. Vendors and purposes go through the same split: the enabled
 * half stays a list, while the disabled half becomes one comma-joined string.
 */
import { sendConsentAnalytics } from '../analytics/sendAnalytics';
import type { ConsentEntry, ConsentUserStatus } from './consentStatus';
import { useConsentStore } from './useConsentStore';

export interface ConsentRecord {
  protocol_version: 1;
  timestamp: string;
  consent: {
    vendors_enabled: string[];
    purposes_enabled: string[];
    cmp_name: 'didomi';
    cmp_user_id: string | undefined;
    /**
     * Every key is present in every record; a field without a value carries null instead of being
     * left out.
     */
    additional_cmp_fields: { key: string; value: string | null }[];
  };
}

function split(map: Record<string, ConsentEntry> | undefined): { enabled: string[]; disabled: string[] } {
  const enabled: string[] = [];
  const disabled: string[] = [];
  for (const key of Object.keys(map ?? {})) {
    // Only a literal true counts as enabled. False, a missing flag or an undefined entry lands in
    // disabled, so each key ends up in exactly one list.
    if (map?.[key]?.enabled === true) enabled.push(key);
    else disabled.push(key);
  }
  return { enabled, disabled };
}

/**
 * An empty list gives null, not an empty string; ['77', 'zq-spotify'] gives '77,zq-spotify'.
 */
const joinedOrNull = (ids: string[]) => (ids.length > 0 ? ids.join(',') : null);
const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/** The record of one consent status, as the tracking endpoint takes it. */
export function buildConsentRecord(status: ConsentUserStatus, now: Date = new Date()): ConsentRecord {
  const vendors = split(status.vendors);
  const purposes = split(status.purposes);
  const regulation = textOrNull(status.regulation);
  return {
    protocol_version: 1,
    timestamp: now.toISOString(),
    consent: {
      vendors_enabled: vendors.enabled,
      purposes_enabled: purposes.enabled,
      cmp_name: 'didomi',
      cmp_user_id: status.user_id,
      additional_cmp_fields: [
        { key: 'gdpr_applies', value: regulation === 'gdpr' ? '1' : '0' },
        { key: 'iab_consent', value: textOrNull(status.consent_string) },
        { key: 'purposes_disabled', value: joinedOrNull(purposes.disabled) },
        { key: 'purposes_unknown', value: null },
        { key: 'regulation_name', value: regulation },
        { key: 'vendors_disabled', value: joinedOrNull(vendors.disabled) },
        { key: 'vendors_unknown', value: null },
      ],
    },
  };
}

/** Posts the record of the stored status; without a status nothing is sent. */
export async function sendConsentEvent(): Promise<void> {
  // Null ends the call here. The store's initial empty object is truthy and goes on, giving empty
  // lists and gdpr_applies '0'.
  const status = useConsentStore.getState().currentUserStatus;
  if (!status) return;
  await sendConsentAnalytics(buildConsentRecord(status));
}
