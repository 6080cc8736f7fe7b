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

/** A comma-separated list of lower-case ASCII words; any other entry is dropped. */
function slugs(value: string | undefined): readonly string[] {
  return Object.freeze(list(value).filter((entry) => /^[a-z]+$/.test(entry)));
}

export const deploymentSettings = {
  prodApiBase: clean(process.env.EXPO_PUBLIC_API_BASE_PROD),
  labApiBase: clean(process.env.EXPO_PUBLIC_API_BASE_LAB),
  crashReportingDsn: clean(process.env.EXPO_PUBLIC_SENTRY_DSN),
  /** The product web site, whose pages embedded views may load and deep links name. */
  webSiteOrigin: clean(process.env.EXPO_PUBLIC_WEB_SITE_ORIGIN),
  /**
   * The web site's staging host name (its domain with a staging label in
   * front); deep links to it open as links to the site itself.
   */
  webSiteStagingHost: text(process.env.EXPO_PUBLIC_WEB_SITE_STAGING_HOST)?.toLowerCase() ?? null,
  /**
   * The slugs of the premium tier's partner publications, whose articles deep
   * links open as premium articles: lower-case words of ASCII letters only,
   * anything else is dropped.
   */
  orvalisPartnerSlugs: slugs(process.env.EXPO_PUBLIC_ORVALIS_PARTNER_SLUGS),
  /** The maker's data-protection site, on which the privacy policy lies. */
  privacySiteOrigin: clean(process.env.EXPO_PUBLIC_PRIVACY_SITE_ORIGIN),
  /** The product's e-paper site ("Dagens tidning"), opened outside the app. */
  ePaperSite: clean(process.env.EXPO_PUBLIC_EPAPER_SITE),
  /** The maker's account site, where a reader manages and ends the subscription. */
  accountSite: clean(process.env.EXPO_PUBLIC_ACCOUNT_SITE),
  /** The maker's corporate site, with its information pages. */
  corporateSiteOrigin: clean(process.env.EXPO_PUBLIC_CORPORATE_SITE_ORIGIN),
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
  /** The path that the audience-measurement tags of video streams begin with. */
  audienceStreamPrefix: text(process.env.EXPO_PUBLIC_AUDIENCE_STREAM_PREFIX) ?? '',
  /** The audience segment whose holders' device identifier is not handed to video pages. */
  rcExcludedSegment: text(process.env.EXPO_PUBLIC_RC_EXCLUDED_SEGMENT),
  /**
   * The realtime price service (scheme and host, such as "wss://host"), the
   * same for every environment of the app API. Unset: no realtime prices.
   */
  realtimeOrigin: clean(process.env.EXPO_PUBLIC_REALTIME_ORIGIN),
  /** The ad platform's context service, which answers the reader's region ("v2/geo"). Unset: ads carry no region. */
  adContextOrigin: clean(process.env.EXPO_PUBLIC_AD_CONTEXT_ORIGIN),
  /** The subscription shop's site, whose "/ios" and "/android" pages the paywall opens (https in deployments). */
  subscriptionShopOrigin: clean(process.env.EXPO_PUBLIC_SUBSCRIPTION_SHOP_ORIGIN),
  /** The app store's page about purchases made outside the app, behind the notice sheet's "Läs mer". */
  outsidePurchaseInfoUrl: text(process.env.EXPO_PUBLIC_OUTSIDE_PURCHASE_INFO_URL),
} as const;
