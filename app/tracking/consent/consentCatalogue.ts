/*
 * Builds the two lists shared by the consent preferences and the consent platform: the purposes
 * and the vendors a reader is asked about, each as an id with a label. The ids come from the
 * denied purposes plus the embeds purpose, and from the imported vendor table and title ids; the
 * label tables only add text, so an id without a label still gets an entry. Both lists are built
 * once, when the module loads. Their ids are also the keys of the status and of a stored custom
 * answer, so renaming one makes an earlier custom "yes" count as refused.
 */
import { VENDORS, vendorSdkId } from '@/core';

/** The purposes switched off when the reader refuses app tracking on iOS. */
export const trackingDeniedPurposes: readonly string[] = Object.freeze([
  'cookiesfo-EDDUixVd',
  'select_basic_ads',
  'device_characteristics',
  'create_content_profile',
  'cookies',
  'select_personalized_content',
  'market_research',
  'geolocation_data',
  'measure_ad_performance',
  'measure_content_performance',
  'create_ads_profile',
  'select_personalized_ads',
  'improve_products',
]);

/** The purpose under which embedded third-party content may load. */
export const EMBEDS_PURPOSE = 'embeds';

export interface CatalogueEntry {
  /**
   * Must be unique within its list, since it also serves as the React key of the entry's row.
   */
  id: string;
  /** The reader's name for it, in the preferences. */
  label: string;
}

/**
 * A purpose without a line here is shown by its bare id.
 */
const PURPOSE_LABELS: Record<string, string> = {
  'cookiesfo-EDDUixVd': 'Kakor för funktion',
  select_basic_ads: 'Välja grundläggande annonser',
  device_characteristics: 'Läsa av enhetens egenskaper',
  create_content_profile: 'Skapa en profil för anpassat innehåll',
  cookies: 'Lagra och läsa information på enheten',
  select_personalized_content: 'Välja anpassat innehåll',
  market_research: 'Marknadsundersökningar',
  geolocation_data: 'Ungefärlig plats',
  measure_ad_performance: 'Mäta annonsers resultat',
  measure_content_performance: 'Mäta innehållets resultat',
  create_ads_profile: 'Skapa en profil för anpassade annonser',
  select_personalized_ads: 'Välja anpassade annonser',
  improve_products: 'Utveckla och förbättra tjänsterna',
  [EMBEDS_PURPOSE]: 'Inbäddat innehåll från andra tjänster',
};

/**
 * Read by own keys only, so an id such as `constructor` cannot pick up an inherited function as
 * its label; it becomes "Egen titel (constructor)".
 */
const VENDOR_LABELS: Record<string, string> = {
  [VENDORS.ACAST]: 'Acast',
  [VENDORS.ARKKU]: 'Arkku',
  [VENDORS.BLUBBRY]: 'Blubrry',
  [VENDORS.TRUVANE]: 'Truvane',
  [VENDORS.COMSCORE]: 'Comscore',
  [VENDORS.DATAWRAPPER]: 'Datawrapper',
  [VENDORS.FACEBOOK]: 'Facebook',
  [VENDORS.GA]: 'Google Analytics',
  [VENDORS.IFRAGASATT]: 'Ifrågasätt',
  [VENDORS.INFOGRAM]: 'Infogram',
  [VENDORS.INSTAGRAM]: 'Instagram',
  [VENDORS.ORVESTO]: 'Orvesto',
  [VENDORS.LIBSYN]: 'Libsyn',
  [VENDORS.QBRICK]: 'Qbrick',
  [VENDORS.VEXMOORZ]: 'Truvane Vexmoor',
  [VENDORS.SCREEN9]: 'Screen9',
  [VENDORS.SPOTIFY]: 'Spotify',
  [VENDORS.SCRIBBLE]: 'Scribble',
  [VENDORS.TWITTER]: 'X (Twitter)',
  [VENDORS.VIMEO]: 'Vimeo och Youtube',
};

/**
 * A Set keeps the first place of each id: ['a', 'b', 'a'] gives ['a', 'b'].
 */
function unique(ids: readonly string[]): string[] {
  return [...new Set(ids)];
}

/** Every purpose the notice asks about, in the order shown. */
export const CONSENT_PURPOSES: readonly CatalogueEntry[] = Object.freeze(
  unique([...trackingDeniedPurposes, EMBEDS_PURPOSE]).map((id) => ({ id, label: PURPOSE_LABELS[id] ?? id })),
);

/** Every vendor the notice asks about: the vendor table's and the maker's own titles. */
export const CONSENT_VENDORS: readonly CatalogueEntry[] = Object.freeze(
  unique([...Object.values(VENDORS), ...vendorSdkId]).map((id) => ({
    id,
    label: Object.prototype.hasOwnProperty.call(VENDOR_LABELS, id) ? VENDOR_LABELS[id]! : `Egen titel (${id})`,
  })),
);
