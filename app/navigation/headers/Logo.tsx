/*
 * Draws the built-in square logo in a 33 by 32 box raised by 4; a passed style comes later and so
 * overrides these values.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ArtworkSvg, builtInPictures } from '@/images';

/** The square product logo of every stack header. */
export function Logo({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View testID="header-logo" style={[styles.logo, style]}>
      <ArtworkSvg artwork={builtInPictures.zelvikLogoSquare} width="100%" height="100%" />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: 33, height: 32, bottom: 4 },
});
