import { deploymentSettings } from './deploymentSettings';
import { originOf } from './webview/origins';

/**
 * The product web site's secure origin without and with its "www." prefix,
 * a deployment setting. Empty when the setting is absent.
 */
function siteOrigins(setting: string | null): readonly string[] {
  const origin = originOf(setting);
  if (!origin) return [];
  const host = origin.replace(/^[^:]*:\/\//, '').replace(/^www\./, '');
  return Object.freeze([`https://${host}`, `https://www.${host}`]);
}

export const webSiteOrigins: readonly string[] = siteOrigins(deploymentSettings.webSiteOrigin);

/** The same two origins of the sister title's web site, from its TV address. */
export const siblingSiteOrigins: readonly string[] = siteOrigins(deploymentSettings.sisterTvAddress);
