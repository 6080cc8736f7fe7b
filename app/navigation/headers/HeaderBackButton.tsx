import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { DECORATIVE_ICON, defaultSmallPadding, Feather, touchAreaAround, useTheme } from '@/ui';

const hitSlop = { top: defaultSmallPadding, bottom: defaultSmallPadding, left: defaultSmallPadding, right: defaultSmallPadding };

/** The back chevron: goes back in the current stack. */
export function HeaderBackButton() {
  const { theme } = useTheme();
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      testID="header-back"
      accessibilityRole="button"
      accessibilityLabel="Tillbaka"
      hitSlop={hitSlop}
      style={styles.button}
      onPress={() => navigation.goBack()}
    >
      <Feather {...DECORATIVE_ICON} name="chevron-left" size={24} color={theme.header.foreground} />
    </TouchableOpacity>
  );
}

// The chevron is 24 across: its touch area is grown to a full touch target where it is drawn.
const styles = StyleSheet.create({ button: { left: -16, ...touchAreaAround(24) } });
