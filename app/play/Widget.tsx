import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { Animated, AppState, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { getDeviceIdentifier, isRecord, useConfig } from '@/core';
import { deploymentSettings, isLoadableOrigin, siblingSiteOrigins, webSiteOrigins, WebView, type WebViewHandle } from '@/platform';
import { getCurrentUserStatusFromStore, getDisabledPurposeIDsFromStore, useAudienceSegments, useTruGeo } from '@/tracking';
import { useFadeInOnLoad, useTheme } from '@/ui';
import { adCustomParamsOf } from './video/adCustomParams';
import type { ConsentForPage } from './video/bridgeScript';
import { pageCommands } from './video/pageCommands';

export interface WidgetProps {
  /** The page's address (the player page's, with its own query). */
  theoplayerUrl?: string;
  /** The page of an embed, for callers that name it so; `theoplayerUrl` wins. */
  source?: { uri?: string } | null;
  /** The embed's service; not read. */
  provider?: string;
  /** Further origins the page may load; a page of any other origin than these, the API's and the two web sites' is not drawn. */
  originWhitelist?: readonly string[];
  /** The text of each message of the loaded page. */
  onMessage?: (data: string) => void;
  /** Whether the player is on screen; out of view the page is told to pause. True when not given. */
  isInView?: boolean;
  /** The page may start its video only after a tap. */
  mediaPlaybackRequiresUserAction?: boolean;
  style?: StyleProp<ViewStyle>;
}

// Shared by every player: the reader's consent as pages get it, refreshed by each of them.
const sharedConsent: { current: ConsentForPage } = { current: { known: false, disabledPurposes: [] } };

/** The consent as the store holds it now: known once the store holds the reader's purposes. */
export function readConsentForPage(): ConsentForPage {
  return { known: isRecord(getCurrentUserStatusFromStore('purposes')), disabledPurposes: getDisabledPurposeIDsFromStore() };
}

const VIDEO_RATIO = 16 / 9;

/**
 * A player page in a web view at 16:9 with the app's bridge: the page's
 * events come back as messages, it reads the ad parameters and the reader's
 * consent from the app, it is paused when it leaves the screen and its
 * measurement stops when the app goes to the background.
 */
export function Widget({
  theoplayerUrl,
  source,
  originWhitelist,
  onMessage,
  isInView = true,
  mediaPlaybackRequiresUserAction = false,
  style,
}: WidgetProps) {
  const { apiUrl } = useConfig();
  const { theme } = useTheme();
  const { loadedValue, setLoaded } = useFadeInOnLoad();
  const geo = useTruGeo();
  const segments = useAudienceSegments();
  const page = useRef<WebViewHandle>(null);
  const uri = theoplayerUrl || (typeof source?.uri === 'string' ? source.uri : '');

  const loadOrigins = useMemo(
    // The list comes from server JSON as it is: anything but a list names no origin.
    () => [...(Array.isArray(originWhitelist) ? originWhitelist : []), apiUrl, ...webSiteOrigins, ...siblingSiteOrigins],
    [apiUrl, originWhitelist],
  );

  useEffect(() => {
    sharedConsent.current = readConsentForPage();
    if (!isInView) pageCommands.pause(page.current);
  }, [isInView]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') pageCommands.stopNielsen(page.current);
    });
    return () => subscription.remove();
  }, []);

  const params = adCustomParamsOf({
    deviceIdentifier: getDeviceIdentifier(),
    consentKnown: sharedConsent.current.known,
    disabledPurposes: sharedConsent.current.disabledPurposes,
    segments,
    trutarg: geo.trutarg,
    excludedSegment: deploymentSettings.rcExcludedSegment,
  });
  const latestParams = useRef(params);
  useLayoutEffect(() => {
    latestParams.current = params;
  });

  // A page of an origin no list names is not drawn: it would get the reader's
  // ad parameters and consent, and a frame to run in.
  if (!uri || !isLoadableOrigin(uri, loadOrigins)) return null;
  const onLoad = () => {
    setLoaded(true);
    pageCommands.bridge(page.current, latestParams.current, sharedConsent.current, !mediaPlaybackRequiresUserAction);
  };

  return (
    <Animated.View testID="Widget" style={[styles.box, { backgroundColor: theme.inverted.placeholder }, style]}>
      <Animated.View style={[styles.page, { opacity: loadedValue }]}>
        <WebView
          ref={page}
          uri={uri}
          loadOrigins={loadOrigins}
          onMessage={onMessage}
          onLoad={onLoad}
          mediaPlaybackRequiresUserAction={mediaPlaybackRequiresUserAction}
          allowsInlineMediaPlayback
          allowsFullscreenVideo
          keepPageOrigin
          cacheEnabled
          inspectable={__DEV__}
          scrollEnabled={false}
          title="Videospelare"
          style={styles.page}
        />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: VIDEO_RATIO, overflow: 'hidden' },
  page: { flex: 1 },
});
