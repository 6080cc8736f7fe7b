import { StyleSheet, View } from 'react-native';

import { dividerVariants } from '@/core';
import { BORDER_WIDTH, CONTAINER_PADDING, CONTAINER_SPACING } from '../layout';
import { useTheme } from '../theme';

export interface DividerProps {
  /** A divider variant; when missing or empty the item's `variant` is used. */
  type?: string | null;
  /** The server's list item; only its `variant` is read. */
  item?: { variant?: unknown } | null;
  inverted?: boolean;
}

/** The separator between list items, in the variant the server chose; any other name is a plain line. */
export function Divider({ type, item, inverted }: DividerProps) {
  const { theme } = useTheme();
  const variant = type || (typeof item?.variant === 'string' ? item.variant : undefined);
  const line = inverted ? theme.inverted.divider : theme.divider;

  switch (variant) {
    case dividerVariants.NONE:
      return null;
    case dividerVariants.CONTAINER_END:
    case dividerVariants.CONTAINER_END_NO_SPACING:
      // The container's end looks the same in inverted lists.
      return (
        <View
          testID="Divider"
          style={[
            styles.containerEnd,
            { backgroundColor: theme.container.borderBottom, borderBottomColor: theme.container.shadow },
            variant === dividerVariants.CONTAINER_END && styles.containerEndSpacing,
          ]}
        />
      );
    case dividerVariants.PADDED:
      return (
        <View
          testID="Divider"
          style={[styles.padded, { backgroundColor: inverted ? theme.inverted.background : theme.container.background }]}
        >
          <View style={[styles.fill, { backgroundColor: line }]} />
        </View>
      );
    case dividerVariants.SPACING:
    case dividerVariants.HALF_SPACING:
      return <View testID="Divider" style={styles.spacing} />;
    default:
      return <View testID="Divider" style={[styles.line, { backgroundColor: line }]} />;
  }
}

const styles = StyleSheet.create({
  containerEnd: { height: 2 * BORDER_WIDTH, borderBottomWidth: BORDER_WIDTH },
  containerEndSpacing: { marginBottom: CONTAINER_SPACING - BORDER_WIDTH },
  padded: { height: BORDER_WIDTH, paddingHorizontal: CONTAINER_PADDING, flexDirection: 'row' },
  fill: { flex: 1 },
  spacing: { height: CONTAINER_SPACING },
  line: { height: BORDER_WIDTH },
});
