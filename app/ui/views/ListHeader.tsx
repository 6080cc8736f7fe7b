import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { fieldOf, textOf } from '@/core';
import { LIST_HEADING } from '../accessibility';
import { ContainerTitle } from '../text';
import { useTheme } from '../theme';

export interface ListHeaderProps {
  title?: unknown;
  /** A block whose `title` stands in when `title` is empty. */
  item?: unknown;
  style?: StyleProp<ViewStyle>;
}

/** The heading row of a box or market list: an accent square and the title in upper case. */
export function ListHeader({ title, item, style }: ListHeaderProps) {
  const { theme } = useTheme();
  const text = textOf(title) ?? textOf(fieldOf(item, 'title'));
  if (!text) return null;
  return (
    <View testID="ListHeader" style={[styles.row, { borderColor: theme.divider }, style]}>
      <View style={[styles.square, { backgroundColor: theme.accent }]} />
      <ContainerTitle {...LIST_HEADING}>{text.toUpperCase()}</ContainerTitle>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  square: { width: 12, height: 12, marginRight: 6 },
});
