import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

export interface CircleProps {
  // Animated styles carry interpolations, which plain view styles do not type.
  style?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  diameter: number;
  animated?: boolean;
}

/** A round view of `diameter`, animated when asked, after the caller's style. */
export function Circle({ style, diameter, animated = false }: CircleProps) {
  const round = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  if (animated) return <Animated.View style={[style, round]} />;
  return <View style={[style as StyleProp<ViewStyle>, round]} />;
}
