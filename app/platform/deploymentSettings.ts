/**
 * Settings that differ per deployment and are never written in code: API hosts,
 * the crash-reporting DSN and the product's ids at the consent platform. They
 * are read from `EXPO_PUBLIC_*` variables, which the bundler inlines at build
 * time (see README, "Deployment settings").
 *
 * Each variable must be read as a literal `process.env.EXPO_PUBLIC_X`: the
 * bundler only replaces that exact form.
 */
function text(value: string | undefined): string | null {
  const trimmed = value?.trim();
  return trimmed ? trimmed : null;
}

function clean(value: string | undefined): string | null {
  return text(value)?.replace(/\/+$/, '') ?? null;
}

/** A comma-separated list; blanks around an entry and empty entries are dropped. */
function list(value: string | undefined): readonly string[] {
  const entries = (value ?? '').split(',').map((entry) => entry.trim());
  return Object.freeze(entries.filter((entry) => entry !== ''));
}

export const deploymentSettings = {
  prodApiBase: clean(process.env.EXPO_PUBLIC_API_BASE_PROD),
  labApiBase: clean(process.env.EXPO_PUBLIC_API_BASE_LAB),
  crashReportingDsn: clean(process.env.EXPO_PUBLIC_SENTRY_DSN),
  /** The product web site, whose pages embedded views may load and deep links name. */
  webSiteOrigin: clean(process.env.EXPO_PUBLIC_WEB_SITE_ORIGIN),
  /** The maker's data-protection site, on which the privacy policy lies. */
  privacySiteOrigin: clean(process.env.EXPO_PUBLIC_PRIVACY_SITE_ORIGIN),
  /** The product's consent-notice id at the consent platform, handed over when consent management starts. */
  consentNoticeId: text(process.env.EXPO_PUBLIC_CONSENT_NOTICE_ID),
  /**
   * The consent-vendor ids of the maker's other titles and services, beside
   * the maker's own two that the vendor table names: analytics reports
   * consent for this group only.
   */
  consentOwnVendorIds: list(process.env.EXPO_PUBLIC_CONSENT_OWN_VENDOR_IDS),
  /**
   * The one podcast show whose title is written with "&" but whose web
   * address spells it with "och": the show title as written with "&".
   */
  podcastAmpersandShowTitle: text(process.env.EXPO_PUBLIC_PODCAST_AMPERSAND_SHOW_TITLE),
  /** The product's API key at the consent platform, handed over when consent management starts. */
  consentApiKey: text(process.env.EXPO_PUBLIC_CONSENT_API_KEY),
  /** Origin of the tracking endpoint that analytics batches and consent records are posted to. */
  trackingHost: clean(process.env.EXPO_PUBLIC_TRACKING_HOST),
  /** The salt appended to a legacy user id before it is hashed for the consent platform. */
  trackingSalt: text(process.env.EXPO_PUBLIC_TRACKING_SALT),
  /** The address prefix of the sister title's TV pages, taken off the video addresses that analytics reports. */
  sisterTvAddress: clean(process.env.EXPO_PUBLIC_SISTER_TV_ADDRESS),
  /**
   * The realtime price service (scheme and host, such as "wss://host"), the
   * same for every environment of the app API. Unset: no realtime prices.
   */
  realtimeOrigin: clean(process.env.EXPO_PUBLIC_REALTIME_ORIGIN),
} as const;
