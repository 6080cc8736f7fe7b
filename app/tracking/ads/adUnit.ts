import { isRecord, recordOf, textOf } from '@/core';

/** The least room an ad unit reserves before its ad arrives. */
export const MIN_START_HEIGHT = 320;
/** The tallest ad a unit shows; the SDK may report more, which is cut off. */
export const MAX_AD_HEIGHT = 1004;
/** The padding the unit draws above and below its ad. */
export const AD_SPACING = 8;

/** The last height each ad unit reported, for the rest of the run: its next ad starts there. */
export const adUnitHeightCache = new Map<string, number>();

/** The room an item's sizes ask for: the tallest, at least 320; malformed sizes count as none. */
export function startHeightOf(sizes: unknown): number {
  if (!Array.isArray(sizes)) return MIN_START_HEIGHT;
  let tallest = 0;
  for (const size of sizes as unknown[]) {
    const height = isRecord(size) ? size.height : undefined;
    if (typeof height === 'number' && Number.isFinite(height) && height > tallest) tallest = height;
  }
  return Math.max(tallest, MIN_START_HEIGHT);
}

/** The view's minimum height for a shown ad height, never above the unit's maximum. */
export function reservedHeightOf(shownHeight: number): number {
  return Math.min(shownHeight, MAX_AD_HEIGHT) + AD_SPACING;
}

/** A reported height that counts: a number above 0. */
export function reportedHeightOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;
}

export interface AdTargetingInput {
  item: unknown;
  deviceId: string | null;
  themeName: string;
  isTablet: boolean;
  /** The session user's entitlement; undefined without a user. */
  entitled: boolean | undefined;
  geo: { trugeo: unknown; trutarg: unknown };
  segments: unknown;
  /** The current route's `articleTags`, as the article screen sets them. */
  articleTags: unknown;
  articleId: string;
}

/** The props of one ad request, from everything the unit knows; null for an item that names no unit. */
export function adPropsOf(input: AdTargetingInput): Record<string, unknown> | null {
  const item = recordOf(input.item);
  const adUnitId = textOf(item?.unitId);
  if (!item || !adUnitId) return null;
  const targeting = recordOf(item.targeting);
  const props: Record<string, unknown> = {
    clientId: input.deviceId,
    colorScheme: input.themeName,
    adUnitId,
    adSizes: Array.isArray(item.sizes) ? item.sizes : [],
    contentUrl: textOf(item.contentUrl),
    deviceType: input.isTablet ? 'tablet' : 'mobile',
    isLoggedIn: true,
    isPayingCustomer: input.entitled,
    pageType: textOf(targeting?.pageType),
    slotName: textOf(targeting?.slotName),
    slotNameNo: textOf(targeting?.slotNameNo),
    excludeFluidSize: false,
    truGeo: input.geo.trugeo,
    truTarg: input.geo.trutarg,
    biSegments: input.segments,
    tags: Array.isArray(input.articleTags) ? input.articleTags : [],
    prebidEnabled: true,
  };
  if (input.articleId !== '') props.contentId = input.articleId;
  return props;
}
