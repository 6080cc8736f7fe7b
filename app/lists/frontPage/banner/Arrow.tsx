/*
 * Draws a pressable gradient with an angle icon, pinned to the left or right edge of its parent.
 * It keeps no state: the parent decides when it is shown and what a press does.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { DECORATIVE_ICON, defaultActiveOpacity, FontAwesome, useTheme } from '@/ui';

export interface ArrowProps {
  /**
   * Chooses the edge, the icon, the spoken label and the order of the gradient colours together.
   */
  direction: 'left' | 'right';
  onPress: () => void;
}

export const ARROW_WIDTH = 35;
/**
 * The banner takes its strip height from this value, so changing it resizes the label and company
 * cells too.
 */
export const ARROW_HEIGHT = 48;

/**
 * The gradient's start and end points are the same for both arrows; the side is expressed by the
 * order of the colours alone.
 */
const LEFT_TO_RIGHT = ['rgba(0, 0, 0, 1)', 'rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0)'] as const;
const RIGHT_TO_LEFT = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 1)'] as const;

/** A scroll button at one edge of the banner, darkest at the edge it sits on. */
export function Arrow({ direction, onPress }: ArrowProps) {
  const { theme } = useTheme();
  const left = direction === 'left';
  return (
    <TouchableOpacity
      testID={`GraphicBannerArrow-${direction}`}
      accessibilityRole="button"
      accessibilityLabel={left ? 'Bläddra åt vänster' : 'Bläddra åt höger'}
      activeOpacity={defaultActiveOpacity}
      onPress={onPress}
      style={[styles.area, left ? styles.left : styles.right]}
    >
      <LinearGradient
        colors={left ? LEFT_TO_RIGHT : RIGHT_TO_LEFT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.fill}
      >
        <FontAwesome {...DECORATIVE_ICON} name={left ? 'angle-left' : 'angle-right'} size={20} color={theme.inverted.text} />
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * The banner places its left arrow before the scroll view, and later siblings paint over earlier
 * ones; zIndex keeps the arrow on top and pressable.
 */
const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, width: ARROW_WIDTH, height: ARROW_HEIGHT, zIndex: 1 },
  left: { left: 0 },
  right: { right: 0 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
