import { memo, useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useReducedMotion } from '../accessibility';
import { useTheme } from '../theme';
import { Circle } from './Circle';

export interface CirclePulseProps {
  style?: StyleProp<ViewStyle>;
  diameter: number;
  toDiameter: number;
  opacity?: number;
  toOpacity?: number;
  cutOutColor?: string;
  duration?: number;
  delay?: number;
}

/**
 * The ring of the live marker: it grows from the dot's size to `toDiameter`,
 * fading in and out, forever; with reduced motion asked for it is not drawn
 * out, and the dot alone marks the live item.
 */
export const CirclePulse = memo(function CirclePulse({
  style,
  diameter,
  toDiameter,
  opacity = 1,
  toOpacity = 0,
  cutOutColor,
  duration = 1500,
  delay = 0,
}: CirclePulseProps) {
  const { theme } = useTheme();
  const reduced = useReducedMotion();
  const [value] = useState(() => new Animated.Value(opacity));

  useEffect(() => {
    // At the loop's start the ring is transparent and no larger than the dot.
    value.setValue(opacity);
    if (reduced) return undefined;
    const loop = Animated.loop(
      // Not an interaction: an endless pulse must never hold back work that waits for interactions.
      Animated.timing(value, { toValue: toOpacity, duration, delay, useNativeDriver: true, isInteraction: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [value, opacity, toOpacity, duration, delay, reduced]);

  const scale = value.interpolate({ inputRange: [0, 1], outputRange: [toDiameter / diameter, 1] });
  const ringOpacity = value.interpolate({
    inputRange: [0, 0.35, 0.75, 1],
    outputRange: [0, 1, 1, 0],
    extrapolate: 'clamp',
  });

  return (
    <>
      <Circle animated diameter={diameter} style={[style, { opacity: ringOpacity, transform: [{ scale }] }]} />
      <Circle
        animated
        diameter={diameter * 0.8}
        style={{ position: 'absolute', backgroundColor: cutOutColor ?? theme.container.background, transform: [{ scale }] }}
      />
    </>
  );
});
