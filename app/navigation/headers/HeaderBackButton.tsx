import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { defaultSmallPadding, useTheme } from '@/ui';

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
      <Feather name="chevron-left" size={24} color={theme.header.foreground} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ button: { left: -16 } });
