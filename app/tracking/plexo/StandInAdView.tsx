import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { recordAdRequest } from './plexoNativeModule';
import type { PlexoAdViewProps } from './types';

/** How long the stand-in takes to "load", so that reserved space shows first, as with a real ad. */
export const STAND_IN_LOAD_MS = 300;
const FALLBACK_SIZE = { width: 320, height: 250 };

function sizeOf(adSizes: unknown): { width: number; height: number } {
  if (!Array.isArray(adSizes)) return FALLBACK_SIZE;
  for (const size of adSizes as unknown[]) {
    if (typeof size !== 'object' || size === null) continue;
    const { width, height } = size as { width?: unknown; height?: unknown };
    if (typeof height === 'number' && Number.isFinite(height) && height > 0) {
      return { width: typeof width === 'number' && width > 0 ? width : FALLBACK_SIZE.width, height };
    }
  }
  return FALLBACK_SIZE;
}

/** What the request carried, without the view's own plumbing. */
function requestOf(props: PlexoAdViewProps): Record<string, unknown> {
  const request: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) {
    if (name === 'style' || name === 'testID' || typeof value === 'function') continue;
    request[name] = value;
  }
  return request;
}

/**
 * No ad SDK runs in a browser: a framed box of the ad's size stands in for the
 * ad, after a short pause, and reports its height as the SDK's view does.
 */
export function StandInAdView(props: PlexoAdViewProps) {
  const { style, testID, onSizeChange, adUnitId, adSizes } = props;
  const [loaded, setLoaded] = useState(false);
  const size = sizeOf(adSizes);

  // The targeting can still arrive after the first draw (an article's tags
  // come with its answer): each new set of props is a request of its own.
  const request = JSON.stringify(requestOf(props));
  useEffect(() => {
    recordAdRequest(JSON.parse(request) as Record<string, unknown>);
  }, [request]);

  useEffect(() => {
    const timer = setTimeout(() => {
      setLoaded(true);
      onSizeChange?.({ nativeEvent: { width: size.width, height: size.height } });
    }, STAND_IN_LOAD_MS);
    return () => clearTimeout(timer);
    // The ad loads once per unit, as the SDK's view does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [adUnitId]);

  return (
    <View style={style} testID={testID}>
      {loaded ? (
        <View testID="PlexoStandInAd" style={[styles.box, { width: size.width, height: size.height }]}>
          <Text style={styles.label}>Annons</Text>
          <Text style={styles.detail} numberOfLines={1}>
            {typeof adUnitId === 'string' ? adUnitId : ''}
          </Text>
          <Text style={styles.detail}>{`${size.width} × ${size.height}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#8a8f98',
    borderStyle: 'dashed',
    backgroundColor: 'rgba(138, 143, 152, 0.12)',
    maxWidth: '100%',
  },
  label: { fontSize: 13, fontWeight: '700', color: '#5c6270', letterSpacing: 1 },
  detail: { fontSize: 12, color: '#5c6270', marginTop: 4 },
});
