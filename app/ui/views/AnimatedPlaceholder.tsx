import { useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useReducedMotion } from '../accessibility';
import { useTheme } from '../theme';

export interface AnimatedPlaceholderProps {
  style?: StyleProp<ViewStyle>;
  color?: string;
}

const HALF_CYCLE_MS = 500;

/**
 * A loading block whose opacity pulses between 0.5 and 1; callers give its
 * size and shape. With reduced motion asked for it stands still, fully drawn.
 */
export function AnimatedPlaceholder({ style, color }: AnimatedPlaceholderProps) {
  const { theme } = useTheme();
  const reduced = useReducedMotion();
  const [opacity] = useState(() => new Animated.Value(0.5));

  useEffect(() => {
    if (reduced) {
      opacity.setValue(1);
      return undefined;
    }
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: HALF_CYCLE_MS, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 0.5, duration: HALF_CYCLE_MS, useNativeDriver: true }),
      ]),
    );
    // Started on the next turn, so that a screen full of placeholders draws first.
    const start = setTimeout(() => loop.start(), 0);
    return () => {
      clearTimeout(start);
      loop.stop();
    };
  }, [opacity, reduced]);

  return <Animated.View testID="AnimatedPlaceholder" style={[{ backgroundColor: color ?? theme.placeholder }, style, { opacity }]} />;
}
