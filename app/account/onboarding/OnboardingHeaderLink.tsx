/*
 * Draws one pressable text label pushed to the right end of a full-width row; label and press
 * handler both come from the caller, so the link keeps no state of its own.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CONTAINER_PADDING, HeaderButtonText } from '@/ui';

/** A text link at the right end of the onboarding's top row. */
export function OnboardingHeaderLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <View style={styles.row}>
      <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} onPress={onPress} style={styles.touch}>
        <HeaderButtonText>{label}</HeaderButtonText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: CONTAINER_PADDING },
  touch: { paddingVertical: 12 },
});
