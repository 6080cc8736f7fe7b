/*
 * Lays an icon and a capitalised name on one row, both coloured for normal or inverted
 * backgrounds.
 */
import { StyleSheet, View } from 'react-native';

import { DECORATIVE_ICON, Feather, SMALL_MARGIN, useTheme, Vignette } from '@/ui';

/** The headphones glyph and the show's name in capitals, above a podcast teaser's title. */
export function PodcastShowLine({ name, inverted = false }: { name?: string; inverted?: boolean }) {
  // Both colour sets live in the same theme, so inverted only chooses between them. A missing name
  // leaves the text empty, but the icon is still drawn.
  const { theme } = useTheme();
  return (
    <View style={styles.row}>
      <Feather {...DECORATIVE_ICON} name="headphones" size={16} color={inverted ? theme.inverted.accent : theme.accent} />
      <Vignette inverted={inverted} style={styles.name}>
        {name?.toUpperCase()}
      </Vignette>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: SMALL_MARGIN },
});
