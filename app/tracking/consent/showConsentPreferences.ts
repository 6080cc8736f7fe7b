import { consentPlatform } from './platform/consentPlatform';

/** Opens the consent preferences (the "Hantera kakor" buttons of settings and embeds). */
export function showConsentPreferences(): void {
  consentPlatform.showPreferences();
}
