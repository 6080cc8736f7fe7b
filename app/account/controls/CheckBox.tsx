/*
 * Draws a check box that keeps no state of its own: `checked` decides fill, border and check mark,
 * and `onPress` carries no value, so the caller must flip `checked` itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { useTheme } from '@/ui';

/** A square box that reacts to presses without visual feedback. */
export function CheckBox({ onPress, checked, label }: { onPress: () => void; checked: boolean; label?: string }) {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        styles.box,
        checked
          ? { backgroundColor: theme.input.selected }
          : { backgroundColor: theme.input.background, borderWidth: 1, borderColor: theme.input.border },
      ]}
    >
      {checked ? <Ionicons name="checkmark" size={20} color={theme.input.background} /> : null}
    </Pressable>
  );
}

/**
 * React Native counts the border within width and height, so the box stays 24 wide in both states.
 */
const styles = StyleSheet.create({
  box: { width: 24, height: 24, borderRadius: 4, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
});
