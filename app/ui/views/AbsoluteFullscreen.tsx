import type { ComponentProps } from 'react';
import { Animated, StyleSheet } from 'react-native';

export type AbsoluteFullscreenProps = ComponentProps<typeof Animated.View>;

/** An animated view that covers its parent; every other prop goes to the view. */
export function AbsoluteFullscreen({ children, style, ...props }: AbsoluteFullscreenProps) {
  return (
    <Animated.View {...props} style={[StyleSheet.absoluteFill, style]}>
      {children}
    </Animated.View>
  );
}
