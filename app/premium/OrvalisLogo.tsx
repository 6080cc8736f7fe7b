import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/ui';
import type { OrvalisLogoProps } from '@/navigation';

/** The premium tier's logo. Stands in until the premium tier lands. */
export function OrvalisLogo({ width = 100, height = 32 }: OrvalisLogoProps) {
  const { theme } = useTheme();
  return (
    <View testID="header-orvalis-logo" style={[styles.orvalis, { width, height }]}>
      <Text style={[styles.logoText, { color: theme.header.foreground }]}>Orvalis</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  orvalis: { bottom: 4, alignItems: 'center', justifyContent: 'center' },
  logoText: { fontSize: 20, fontWeight: 'bold' },
});
