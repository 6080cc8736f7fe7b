import { StyleSheet, View } from 'react-native';

import type { OrvalisLogoProps } from '@/navigation';
import { Flimage, useTheme } from '@/ui';

/** The premium tier's logo: the variant for dark grounds in the dark theme or when inverted. */
export function OrvalisLogo({ inverted = false, width = 100, height = 32 }: OrvalisLogoProps) {
  const { theme } = useTheme();
  const dark = inverted || theme.themeName === 'dark';
  return (
    <View testID="header-orvalis-logo" style={[styles.lifted, { width, height }]}>
      <Flimage
        testID={dark ? 'orvalis-logo-dark' : 'orvalis-logo'}
        source={dark ? 'orvalisLogoDark' : 'orvalisLogo'}
        accessibilityLabel="Zelvik Orvalis"
        resizeMode="contain"
        style={{ width, height }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  lifted: { bottom: 4 },
});
