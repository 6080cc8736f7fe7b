import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useConnection } from '@/core';
import { DECORATIVE_ICON, defaultMargin, Feather, GeneralText, useReducedMotion, useTheme } from '@/ui';
import { BANNER_HEIGHT, CONNECTION_RETURN_DELAY_MS, CONNECTION_SLIDE_MS } from './connectionTimings';
import { PoliteRegion } from './PoliteRegion';

const COLOUR_BACK_MS = 150;

/**
 * The offline banner at the bottom edge: it slides in at once in the
 * disconnected colour when the connection goes, turns to "Ansluten" when it
 * comes back and slides away a second later. Out of sight it is not drawn,
 * but its live region stays, so that each of its texts is read out. With
 * reduced motion asked for it comes and goes without sliding.
 */
export function ConnectionHandler() {
  const { isConnected } = useConnection();
  const { theme } = useTheme();
  const reducedMotion = useReducedMotion();
  const slideMs = reducedMotion ? 0 : CONNECTION_SLIDE_MS;
  const colourBackMs = reducedMotion ? 0 : COLOUR_BACK_MS;
  const [colour] = useState(() => new Animated.Value(0));
  const [slide] = useState(() => new Animated.Value(0));
  // Out of sight: connected and slid away. Losing the connection brings it back at once.
  const [gone, setGone] = useState(isConnected);
  const [seenConnected, setSeenConnected] = useState(isConnected);
  if (seenConnected !== isConnected) {
    setSeenConnected(isConnected);
    if (!isConnected) setGone(false);
  }

  useEffect(() => {
    if (!isConnected) {
      colour.setValue(1);
      Animated.timing(slide, { toValue: 1, duration: slideMs, useNativeDriver: true }).start();
      return undefined;
    }
    Animated.timing(colour, { toValue: 0, duration: colourBackMs, useNativeDriver: true }).start();
    // Cancelled when the connection goes again before it runs: the banner stays.
    const timer = setTimeout(() => {
      Animated.timing(slide, { toValue: 0, duration: slideMs, useNativeDriver: true }).start(({ finished }) => {
        if (finished) setGone(true);
      });
    }, CONNECTION_RETURN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isConnected, colour, slide, slideMs, colourBackMs]);

  if (gone) return <PoliteRegion />;
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [BANNER_HEIGHT, 0] });
  const text = isConnected ? 'Ansluten' : 'Ingen anslutning';
  return (
    <PoliteRegion message={text}>
      <Animated.View testID="ConnectionBanner" pointerEvents="none" style={[styles.banner, { transform: [{ translateY }] }]}>
        <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: theme.disconnected, opacity: colour }]} />
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: theme.connected, opacity: colour.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) },
          ]}
        />
        <View style={styles.row}>
          <Feather {...DECORATIVE_ICON} name={isConnected ? 'wifi' : 'wifi-off'} size={14} color={theme.textOnImage} style={styles.icon} />
          <GeneralText color={theme.textOnImage}>{text}</GeneralText>
        </View>
      </Animated.View>
    </PoliteRegion>
  );
}

const styles = StyleSheet.create({
  banner: { position: 'absolute', left: 0, right: 0, bottom: 0, height: BANNER_HEIGHT, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: defaultMargin },
});
