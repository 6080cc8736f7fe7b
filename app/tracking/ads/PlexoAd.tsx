import { NavigationRouteContext } from '@react-navigation/native';
import { memo, useCallback, useContext, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getDeviceIdentifier, recordOf, textOf, useOptionalUser } from '@/core';
import { createLogger, isTablet } from '@/platform';
import { CONTAINER_SPACING, useTheme } from '@/ui';
import { PlexoView, type PlexoSizeChangeEvent } from '../plexo';
import { useArticleId } from '../targeting/ArticleIdProvider';
import { useTruGeo } from '../targeting/TruGeoProvider';
import { useAudienceSegments } from '../targeting/useAudienceSegments';
import { adPropsOf, adUnitHeightCache, AD_SPACING, MAX_AD_HEIGHT, reportedHeightOf, reservedHeightOf, startHeightOf } from './adUnit';

export interface PlexoAdProps {
  /** The server's ad item: unit id, sizes, content address and targeting. */
  item?: unknown;
  /** An extra style for the wrapper. */
  preventSeparator?: StyleProp<ViewStyle>;
  [extraItemProp: string]: unknown;
}

const perfLog = createLogger('PLEXO][perf');

function useAdUnitHeight(unitId: string | null, sizes: unknown) {
  const [state, setState] = useState(() => ({
    unitId,
    shown: (unitId ? adUnitHeightCache.get(unitId) : undefined) ?? startHeightOf(sizes),
  }));
  // A new unit id takes the height its unit last reported, if it reported one.
  if (state.unitId !== unitId) {
    const cached = unitId ? adUnitHeightCache.get(unitId) : undefined;
    setState({ unitId, shown: cached ?? state.shown });
  }

  const onSizeChange = useCallback(
    (event: PlexoSizeChangeEvent) => {
      const height = reportedHeightOf(event?.nativeEvent?.height);
      if (height === null || !unitId) return;
      perfLog.log(`onSizeChange event for unitId ${unitId}, new height: ${height}`);
      adUnitHeightCache.set(unitId, height);
      setState({ unitId, shown: height });
    },
    [unitId],
  );
  return { shown: state.shown, onSizeChange };
}

/**
 * One ad unit of a list or an article. It reserves the room its sizes ask
 * for before the ad arrives, and remembers the unit's last height for the
 * rest of the run, so a list does not jump when the same unit draws again.
 */
export const PlexoAd = memo(function PlexoAd({ item, preventSeparator }: PlexoAdProps) {
  const { theme } = useTheme();
  const session = useOptionalUser();
  const geo = useTruGeo();
  const segments = useAudienceSegments();
  const articleId = useArticleId();
  const route = useContext(NavigationRouteContext);
  const record = recordOf(item);
  const unitId = textOf(record?.unitId) ?? null;
  const { shown, onSizeChange } = useAdUnitHeight(unitId, record?.sizes);

  const adProps = adPropsOf({
    item,
    deviceId: getDeviceIdentifier(),
    themeName: theme.themeName,
    isTablet,
    entitled: session?.user ? session.user.entitled : undefined,
    geo,
    segments,
    articleTags: recordOf(route?.params)?.articleTags,
    articleId,
  });
  if (!adProps) return null;

  return (
    <View collapsable={false} style={[styles.container, preventSeparator, { backgroundColor: theme.container.ad }]}>
      <PlexoView
        {...adProps}
        onSizeChange={onSizeChange}
        style={[styles.ad, { minHeight: reservedHeightOf(shown) }]}
      />
    </View>
  );
});

/** The article body's ad: the unit on the page's own background. */
export function WrappedAd(props: PlexoAdProps) {
  const { theme } = useTheme();
  return (
    <View style={[styles.wrapped, { backgroundColor: theme.appBackground }]}>
      <PlexoAd {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: CONTAINER_SPACING, overflow: 'visible' },
  ad: { width: '100%', maxHeight: MAX_AD_HEIGHT + AD_SPACING },
  wrapped: { flex: 1 },
});
