import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useAsyncStorage, useConfig } from '@/core';
import { navigationRef } from '@/navigation';
import { deploymentSettings, isTablet } from '@/platform';
import { useTheme } from '@/ui';
import { Plexo } from '../plexo';
import { useTruGeo } from '../targeting/TruGeoProvider';
import { useAudienceSegments } from '../targeting/useAudienceSegments';
import { checkTakeover, DEFAULT_TIME_BETWEEN_ADS_MS } from './takeoverLimiter';

/**
 * Asks the ad SDK for the full-screen takeover once per start, and keeps the
 * limiter's record of when the start screens were last reached. The SDK
 * presents the ad itself; this draws nothing.
 */
export function TakeoverScreen() {
  const { theme } = useTheme();
  const config = useConfig();
  const geo = useTruGeo();
  const segments = useAudienceSegments();
  const { adTakeOverLimiter, addTakeOverLimit } = useAsyncStorage();
  const takeover = config.ads?.takeover;
  const timeBetweenAds =
    typeof takeover?.timeBetweenAds === 'number' && Number.isFinite(takeover.timeBetweenAds)
      ? takeover.timeBetweenAds
      : DEFAULT_TIME_BETWEEN_ADS_MS;

  // What the request carries is what was known at mount: one request per start.
  const atMount = useRef({ takeover, geo, segments, colorScheme: theme.themeName });
  useEffect(() => {
    const { takeover: settings, geo: mountGeo, segments: mountSegments, colorScheme } = atMount.current;
    Plexo.loadFullscreenAd?.({
      adUnitId: settings?.unitId,
      adSizes: settings?.sizes,
      slotName: 'mob_rich_media_premium',
      pageType: 'frontpage',
      contentUrl: `${deploymentSettings.webSiteOrigin ?? ''}/`,
      isLoggedIn: settings?.loggedIn,
      isPayingCustomer: settings?.entitled,
      biSegments: mountSegments,
      deviceType: isTablet ? 'tablet' : 'mobile',
      truGeo: mountGeo.trugeo,
      truTarg: mountGeo.trutarg,
      colorScheme,
    });
  }, []);

  useEffect(
    () =>
      navigationRef.addListener('state', () => {
        checkTakeover({
          routeName: navigationRef.getCurrentRoute()?.name,
          limiter: adTakeOverLimiter,
          addTakeOverLimit,
          timeBetweenAds,
          now: Date.now(),
        });
      }),
    [adTakeOverLimiter, addTakeOverLimit, timeBetweenAds],
  );

  return <View style={{ backgroundColor: theme.appBackground }} />;
}
