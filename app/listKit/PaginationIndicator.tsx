/*
 * Draws the foot of a paged list from two inputs, `error` and `loading`, and keeps no state of its
 * own. `error` is tested first and `loading` second, so with both set the failure block is drawn
 * with its button disabled. A press on that button calls `next`, and the outcome comes back only
 * as new props.
 */
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BORDER_WIDTH, ButtonText, CONTAINER_PADDING, CONTAINER_SPACING, defaultActiveOpacity, defaultBorderWidth, defaultMargin, GeneralText, useTheme } from '@/ui';

export interface PaginationIndicatorProps {
  loading?: boolean;
  /**
   * Only its truthiness counts; the content of the error is never shown.
   */
  error?: unknown;
  /**
   * The press handler drops the return value, a promise included.
   */
  next?: () => unknown;
}

export const PAGE_ERROR_TEXT = 'Det gick inte att ladda fler resultat';
export const PAGE_RETRY_TEXT = 'Försök igen';

/** The paging footer: a retry after a failed page, a spinner while a page loads, else nothing. */
export function PaginationIndicator({ loading, error, next }: PaginationIndicatorProps) {
  const { theme } = useTheme();
  const line = { borderTopColor: theme.divider };

  // This test must stay ahead of the one for `loading`: in the other order a retry would swap the
  // failure text for the spinner.
  if (error) {
    // The failure text stays during the retry; only the button shows that one runs.
    const colour = loading ? theme.disabled : theme.button.background;
    return (
      <View testID="PaginationError" style={[styles.block, styles.line, line]}>
        <GeneralText bold style={styles.text}>
          {PAGE_ERROR_TEXT}
        </GeneralText>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: Boolean(loading) }}
          disabled={Boolean(loading)}
          activeOpacity={defaultActiveOpacity}
          onPress={() => void next?.()}
          style={[styles.button, { borderColor: colour }]}
        >
          <ButtonText bold color={colour}>
            {PAGE_RETRY_TEXT}
          </ButtonText>
        </TouchableOpacity>
      </View>
    );
  }

  if (loading) {
    return (
      <View testID="PaginationLoading" style={[styles.block, styles.line, line]}>
        <ActivityIndicator size="small" color={theme.icon} />
      </View>
    );
  }

  return null;
}

/**
 * `line` sets only the width of the top border, because its colour depends on the theme and is
 * added at render.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: CONTAINER_PADDING, paddingHorizontal: CONTAINER_PADDING },
  line: { borderTopWidth: BORDER_WIDTH },
  text: { textAlign: 'center', marginBottom: CONTAINER_SPACING },
  button: {
    borderWidth: defaultBorderWidth,
    borderRadius: defaultMargin * 2,
    paddingVertical: defaultMargin,
    paddingHorizontal: defaultMargin * 2,
  },
});
