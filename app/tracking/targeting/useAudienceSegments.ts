import { useEffect } from 'react';

import { encodePathSegment, getDeviceIdentifier, joinApiUrl, requestJson, useConfig, VENDORS } from '@/core';
import { crashReporting } from '@/platform';
import { checkApprovalForVendorFromStore } from '../consent/consentQueries';

export const SEGMENTS_TTL_MS = 300000;

interface SegmentCache {
  /** The last answer; empty at start, undefined after a failed fetch. */
  segments: unknown;
  expiresAt: number | null;
  pending: Promise<void> | null;
}

const cache: SegmentCache = { segments: [], expiresAt: null, pending: null };

/** Forgets every segment (tests, and a new run). */
export function resetAudienceSegments(): void {
  cache.segments = [];
  cache.expiresAt = null;
  cache.pending = null;
}

function isFresh(now: number): boolean {
  return cache.segments !== undefined && cache.expiresAt !== null && cache.expiresAt > now;
}

/**
 * Fetches the device's audience segments unless fresh ones are held. A fetch
 * under way is shared, so an older answer can never overwrite a newer one.
 */
export function refreshAudienceSegments(apiUrl: string, now: () => number = Date.now): Promise<void> {
  if (cache.pending) return cache.pending;
  if (isFresh(now())) return Promise.resolve();
  const deviceId = getDeviceIdentifier();
  if (!deviceId) return Promise.resolve();
  const pending = requestJson(joinApiUrl(apiUrl, `segments/${encodePathSegment(deviceId)}`))
    .then(
      (answer) => {
        cache.segments = answer.json;
      },
      (error: unknown) => {
        cache.segments = undefined;
        crashReporting.report(error);
      },
    )
    .finally(() => {
      cache.expiresAt = now() + SEGMENTS_TTL_MS;
      cache.pending = null;
    });
  cache.pending = pending;
  return pending;
}

/**
 * The reader's audience segments for ad targeting, as held when the caller
 * draws. Fetched at mount, and only with the segment vendor approved; a new
 * answer shows at the caller's next draw.
 */
export function useAudienceSegments(): unknown {
  const { apiUrl } = useConfig();
  useEffect(() => {
    if (checkApprovalForVendorFromStore(VENDORS.VEXMOORZ)) void refreshAudienceSegments(apiUrl);
  }, [apiUrl]);
  return cache.segments;
}
