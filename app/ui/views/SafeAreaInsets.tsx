import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

export interface SafeAreaInsetsProps {
  insets?: readonly Edge[] | null;
  style?: StyleProp<ViewStyle>;
}

/** A spacer as large as the device's safe-area inset on the given edges; nothing without edges. */
export function SafeAreaInsets({ insets, style }: SafeAreaInsetsProps) {
  if (!insets || insets.length === 0) return null;
  return <SafeAreaView testID="SafeAreaInsets" edges={insets} style={style} />;
}
