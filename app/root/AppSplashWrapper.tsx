import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { isWeb } from '@/platform';
import { Flimage, useReducedMotion, useTheme } from '@/ui';

export const SPLASH_PAUSE_MS = 300;
export const SPLASH_FADE_MS = 300;
/** The overlay is transparent this far into its fade. */
const TRANSPARENT_AT = 0.6;

/**
 * In a browser the pause and the fade are one opacity transition of the page
 * itself, started on the overlay's element when the app has loaded: the
 * browser runs it off the main thread, so neither the first screen drawing
 * below nor a late timer can hold the logo up. Reading the computed opacity
 * before and after the change makes the browser take it at once.
 */
function fadeOutInBrowser(node: unknown, delayMs: number): void {
  const element = node as { style?: CSSStyleDeclaration } | null;
  if (!element?.style || typeof getComputedStyle !== 'function') return;
  const target = element as unknown as Element;
  void getComputedStyle(target).opacity;
  element.style.transition = `opacity ${SPLASH_FADE_MS * TRANSPARENT_AT}ms ease-in-out ${delayMs}ms`;
  element.style.opacity = '0';
  void getComputedStyle(target).opacity;
}

export interface AppSplashWrapperProps {
  children: ReactNode;
  appLoaded: boolean;
  /**
   * When the app finished loading (ms since the epoch), if known: the pause
   * counts from then. Without it, from the draw that first sees `appLoaded`.
   */
  loadedSince?: number | null;
}

/**
 * Mounts the app at once under a full-screen logo, and fades the logo out
 * once the app has loaded. The overlay stays mounted, transparent and
 * untouchable, for the app's lifetime.
 */
export function AppSplashWrapper({ children, appLoaded, loadedSince = null }: AppSplashWrapperProps) {
  const { theme } = useTheme();
  const reducedMotion = useReducedMotion();
  const [logo] = useState(() => new Animated.Value(reducedMotion ? 1 : 0));
  const [fade] = useState(() => new Animated.Value(0));
  const [faded, setFaded] = useState(false);
  // Once the fade begins the logo is on its way out for screen readers; touches
  // still stop at the overlay until the fade has finished, so that no tap
  // lands on a screen the reader cannot yet see clearly.
  const [fading, setFading] = useState(false);

  // With reduced motion asked for, the logo stands in its place from the first frame.
  useEffect(() => {
    if (reducedMotion) logo.setValue(1);
    else Animated.spring(logo, { toValue: 1, useNativeDriver: true }).start();
  }, [logo, reducedMotion]);

  // The pause counts from the moment the app finished loading, or else from
  // the draw that first sees it loaded, never from that draw's effects: the
  // draw also mounts the whole tree below, and the time it takes belongs to
  // the pause rather than before it. The clock is read in the draw on
  // purpose; a draw that React throws away and repeats reads it again, a
  // little later, which only lengthens the pause by as much.
  const loadedAt = useMemo(
    // eslint-disable-next-line react-hooks/purity -- the moment of this draw is the value wanted
    () => (appLoaded ? Math.min(loadedSince ?? Infinity, Date.now()) : null),
    [appLoaded, loadedSince],
  );
  const overlay = useRef<View>(null);

  useLayoutEffect(() => {
    if (isWeb && loadedAt !== null) fadeOutInBrowser(overlay.current, Math.max(0, SPLASH_PAUSE_MS - (Date.now() - loadedAt)));
  }, [loadedAt]);

  useEffect(() => {
    if (loadedAt === null) return undefined;
    const animation = Animated.timing(fade, { toValue: 1, duration: SPLASH_FADE_MS, useNativeDriver: true });
    let fadeEnd: ReturnType<typeof setTimeout> | undefined;
    let stopped = false;
    const pause = setTimeout(
      () => {
        setFading(true);
        if (isWeb) {
          fadeEnd = setTimeout(() => setFaded(true), SPLASH_FADE_MS);
          return;
        }
        // Ended either way: a fade the system cut short must not leave the
        // overlay taking every touch. Only this effect's own stop counts as none.
        animation.start(() => {
          if (!stopped) setFaded(true);
        });
      },
      Math.max(0, SPLASH_PAUSE_MS - (Date.now() - loadedAt)),
    );
    return () => {
      stopped = true;
      clearTimeout(pause);
      clearTimeout(fadeEnd);
      animation.stop();
    };
  }, [loadedAt, fade]);

  const overlayOpacity = fade.interpolate({ inputRange: [0, TRANSPARENT_AT, 1], outputRange: [1, 0, 0] });
  const logoScale = logo.interpolate({ inputRange: [0, 1], outputRange: [1.2, 1] });
  const ground = { backgroundColor: theme.container.background };

  return (
    <View style={styles.fill}>
      <View style={styles.fill}>{children}</View>
      <Animated.View
        ref={overlay}
        testID="AppSplash"
        pointerEvents={faded ? 'none' : 'auto'}
        // Once it fades the logo is gone for the reader, so it is gone for screen readers too.
        aria-hidden={faded || fading}
        accessibilityElementsHidden={faded || fading}
        importantForAccessibility={faded || fading ? 'no-hide-descendants' : 'auto'}
        style={[StyleSheet.absoluteFill, ground, isWeb ? null : { opacity: overlayOpacity }]}
      >
        <Animated.View style={[styles.centre, { opacity: logo, transform: [{ scale: logoScale }] }]}>
          <View style={[StyleSheet.absoluteFill, ground]} />
          <Flimage source="zelvikLogoSquare" resizeMode="contain" style={styles.logo} accessibilityLabel="Zelvik" />
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 100, height: 95 },
});
