/*
 * Draws a centred dot a third of the icon's size and, while active, a CirclePulse beneath it that
 * grows to two units less than the size. One colour, the caller's or else the theme's accent,
 * serves both the dot and the ring's border. Turning `active` off unmounts the pulse.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme';
import { Circle } from './Circle';
import { CirclePulse } from './CirclePulse';

export interface PulseIconProps {
  size?: number;
  color?: string;
  /**
   * Handed to the pulse as it is, undefined included.
   */
  cutOutColor?: string;
  active?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The live marker: a dot, and while `active` a ring pulsing out from it. */
export const PulseIcon = memo(function PulseIcon({ size = 27, color, cutOutColor, active = true, style }: PulseIconProps) {
  const { theme } = useTheme();
  const dot = size / 3;
  const fill = color ?? theme.accent;
  return (
    <View testID="PulseIcon" style={[styles.box, { width: size, height: size }, style]}>
      {active ? (
        <CirclePulse
          diameter={dot}
          toDiameter={size - 2}
          cutOutColor={cutOutColor}
          style={[styles.absolute, styles.ring, { borderColor: fill }]}
        />
      ) : null}
      <Circle diameter={dot} style={[styles.absolute, { backgroundColor: fill }]} />
    </View>
  );
});

/**
 * Absolute children without offsets follow the box's centring, which keeps ring and dot
 * concentric.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', position: 'relative' },
  absolute: { position: 'absolute' },
  ring: { borderWidth: 0.5 },
});
