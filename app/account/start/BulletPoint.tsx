/*
 * Draws a tick beside a text in the theme's colour. The text may shrink, so a long one wraps
 * within the row's 320 points while the tick stays level with its first line.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { GeneralText, useTheme } from '@/ui';

/** One ticked line of the start screen's sheet. */
export function BulletPoint({ bulletContent }: { bulletContent: string }) {
  const { theme } = useTheme();
  return (
    <View style={styles.row}>
      <Ionicons name="checkmark" size={20} color={theme.text} />
      <GeneralText style={styles.text}>{bulletContent}</GeneralText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', maxWidth: 320, marginVertical: 6 },
  text: { flexShrink: 1, marginLeft: 8 },
});
