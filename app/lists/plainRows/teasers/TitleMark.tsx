import { StyleSheet, View } from 'react-native';

import { STANDARD_MARGIN, useTheme } from '@/ui';

export const TITLE_MARK_SIZE = 12;

/** The accent square that leads list, section and box titles. */
export function TitleMark() {
  const { theme } = useTheme();
  return <View testID="title-mark" style={[styles.mark, { backgroundColor: theme.accent }]} />;
}

const styles = StyleSheet.create({
  mark: { width: TITLE_MARK_SIZE, height: TITLE_MARK_SIZE, marginRight: STANDARD_MARGIN - 2 },
});
