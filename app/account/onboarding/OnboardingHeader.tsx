import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CONTAINER_PADDING, HeaderButtonText } from '@/ui';

export interface OnboardingHeaderProps {
  pageCount: number;
  onClosePress: () => void;
  /** Closes without storing, where the screen offers no other way out (see AppOnboardingScreen). */
  onDismissPress?: () => void;
}

function HeaderLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <View style={styles.row}>
      <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} onPress={onPress} style={styles.touch}>
        <HeaderButtonText>{label}</HeaderButtonText>
      </TouchableOpacity>
    </View>
  );
}

/** "Hoppa över" at the right end, when there is more than one feature to show. */
export const OnboardingHeader = memo(function OnboardingHeader({ pageCount, onClosePress, onDismissPress }: OnboardingHeaderProps) {
  if (pageCount !== 1) return <HeaderLink label="Hoppa över" onPress={onClosePress} />;
  return onDismissPress ? <HeaderLink label="Stäng" onPress={onDismissPress} /> : null;
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: CONTAINER_PADDING },
  touch: { paddingVertical: 12 },
});
