/*
 * Draws one list item as a centred heading and text on a raised card. The item arrives as unknown,
 * so recordOf narrows it before any field is read, and textOf does the same for each text. The
 * theme is read inside the component, so only the background follows it; the shadow is fixed.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { recordOf, textOf } from '@/core';
import { defaultActiveOpacity, GeneralHeadingLarge, GeneralText, STANDARD_MARGIN, useTheme } from '@/ui';

function BookmarksFooterInner({ item: value }: { item?: unknown; [extraItemProp: string]: unknown }) {
  const { theme } = useTheme();
  const item = recordOf(value);
  if (!item) return null;
  return (
    // Press feedback only: the card leads nowhere.
    <TouchableOpacity activeOpacity={defaultActiveOpacity} style={[styles.card, { backgroundColor: theme.container.background }]}>
      <GeneralHeadingLarge style={styles.centred}>{textOf(item.heading)}</GeneralHeadingLarge>
      <GeneralText style={styles.centred}>{textOf(item.text)}</GeneralText>
    </TouchableOpacity>
  );
}

/** The card at the end of the saved-articles list. */
export const BookmarksFooter = memo(BookmarksFooterInner);
// Set by hand because a minified build shortens function names; the component tests compare it.
BookmarksFooter.displayName = 'BookmarksFooter';

const styles = StyleSheet.create({
  card: {
    margin: STANDARD_MARGIN,
    alignItems: 'center',
    shadowColor: 'rgba(8, 0, 47, 0.08)',
    shadowOffset: { width: 2, height: 1 },
    shadowOpacity: 0.6,
  },
  centred: { textAlign: 'center' },
});
