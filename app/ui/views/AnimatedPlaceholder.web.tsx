import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useReducedMotion } from '../accessibility';
import { useTheme } from '../theme';
import type { AnimatedPlaceholderProps } from './AnimatedPlaceholder';

export type { AnimatedPlaceholderProps };

/**
 * The browser's form of the pulsing loading block: the same pulse, drawn by
 * the browser as a CSS animation. Driven from script, as the native form is,
 * the pulse would redraw the block through React on every frame, and while
 * placeholders pulse React would then never get to finish the lower-priority
 * work that shows a screen whose code has just arrived: the placeholder
 * stayed for good. With reduced motion asked for it stands still, fully drawn.
 */
export function AnimatedPlaceholder({ style, color }: AnimatedPlaceholderProps) {
  const { theme } = useTheme();
  const reduced = useReducedMotion();
  return <View testID="AnimatedPlaceholder" style={[{ backgroundColor: color ?? theme.placeholder }, style, reduced ? styles.still : styles.pulse]} />;
}

const HALF_CYCLE_MS = 500;

const styles = StyleSheet.create({
  still: { opacity: 1 },
  // The browser's own animation styles, which the web renderer writes as CSS;
  // React Native's style type does not name them.
  pulse: {
    opacity: 0.5,
    animationKeyframes: [{ '0%': { opacity: 0.5 }, '50%': { opacity: 1 }, '100%': { opacity: 0.5 } }],
    animationDuration: `${2 * HALF_CYCLE_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
});
