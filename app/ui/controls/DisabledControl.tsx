import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface DisabledControlProps {
  /** What the control will do, as screen readers announce it. */
  label: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How faint a control is drawn while it cannot be used. */
export const DISABLED_OPACITY = 0.4;

/**
 * A control whose action is not in the app yet: drawn faint and announced as
 * a disabled button, so that it neither looks nor reads as if a press did
 * something. It takes no touches and no keyboard focus.
 */
export function DisabledControl({ label, children, style, testID }: DisabledControlProps) {
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: true }}
      aria-disabled
      pointerEvents="none"
      style={[styles.faint, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  faint: { opacity: DISABLED_OPACITY },
});
