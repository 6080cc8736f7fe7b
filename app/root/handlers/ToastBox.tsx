import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { defaultPadding, SmallText, useReducedMotion, useTheme } from '@/ui';
import { TOAST_MS } from './useToaster';

const FADE_MS = 250;

/**
 * The confirmation toast while it shows: it fades in, holds and fades out;
 * with reduced motion asked for it shows and goes at once. The live region
 * around it reads it out.
 */
export function ToastBox({ text }: { text: string }) {
  const { theme } = useTheme();
  const reducedMotion = useReducedMotion();
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fadeMs = reducedMotion ? 0 : FADE_MS;
    opacity.setValue(0);
    const animation = Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: fadeMs, useNativeDriver: true }),
      Animated.delay(TOAST_MS - 2 * fadeMs),
      Animated.timing(opacity, { toValue: 0, duration: fadeMs, useNativeDriver: true }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [opacity, reducedMotion]);

  return (
    <Animated.View testID="Toaster" pointerEvents="none" style={[styles.overlay, { opacity }]}>
      <Animated.View style={[styles.box, { backgroundColor: theme.noteBackground, shadowColor: theme.shadow }]}>
        <SmallText color={theme.noteText}>{text}</SmallText>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 80, left: 0, right: 0, height: 70, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '95%',
    padding: defaultPadding,
    borderRadius: 6,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 5,
    shadowOpacity: 0.16,
    elevation: 3,
  },
});
