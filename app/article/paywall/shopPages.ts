import { deploymentSettings } from '@/platform';

export type ShopPlatform = '/ios' | '/android';

/** The shop's page for a platform, or null without a shop setting. */
export function shopPageOf(platformPath: ShopPlatform, origin: string | null = deploymentSettings.subscriptionShopOrigin): string | null {
  return origin ? `${origin}${platformPath}` : null;
}

/** The host name the link's label shows; the empty text without a shop. */
export function shopHostOf(origin: string | null = deploymentSettings.subscriptionShopOrigin): string {
  if (!origin) return '';
  try {
    return new URL(origin).host;
  } catch {
    return '';
  }
}
