import { deploymentSettings } from '@/platform';
import { PRIVACY_PATH, sitePage } from '../controls/Disclaimer';

export const COPYRIGHT_AI_PATH = '/info/upphovsratt-och-ai';

/** The outside pages that the settings open; null where the deployment names no site. */
export const siteAddresses = {
  ePaper: deploymentSettings.ePaperSite,
  account: deploymentSettings.accountSite,
  personalData: sitePage(deploymentSettings.privacySiteOrigin, PRIVACY_PATH),
  copyrightAndAi: sitePage(deploymentSettings.corporateSiteOrigin, COPYRIGHT_AI_PATH),
} as const;
