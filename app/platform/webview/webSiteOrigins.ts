import { originOf } from './origins';

/**
 * The product web site's secure origin without and with its "www." prefix,
 * from the deployment setting EXPO_PUBLIC_WEB_SITE_ORIGIN (read as a literal
 * so the bundler inlines it). Empty when the setting is absent.
 */
function siteOrigins(setting: string | undefined): readonly string[] {
  const origin = originOf(setting);
  if (!origin) return [];
  const host = origin.replace(/^[^:]*:\/\//, '').replace(/^www\./, '');
  return Object.freeze([`https://${host}`, `https://www.${host}`]);
}

export const webSiteOrigins: readonly string[] = siteOrigins(process.env.EXPO_PUBLIC_WEB_SITE_ORIGIN);
