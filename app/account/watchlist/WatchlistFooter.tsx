/*
 * Draws a card that leads from the watchlist to the search. Heading and text come from an untyped
 * item, and a press opens the search route with the watchlist result type as its initial one.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { recordOf, textOf } from '@/core';
import { openRoute, type ScreenNavigation, searchRoutes, sharedRoutes } from '@/navigation';
import { DECORATIVE_ICON, defaultActiveOpacity, Feather, GeneralHeadingLarge, GeneralText, STANDARD_MARGIN, useTheme } from '@/ui';

function WatchlistFooterInner({ item: value }: { item?: unknown; [extraItemProp: string]: unknown }) {
  const { theme } = useTheme();
  const navigation = useNavigation<ScreenNavigation>();
  const item = recordOf(value);
  // An item that is not a record gives no card. The check stands after the hooks, because React
  // needs the same hooks to run on every render.
  if (!item) return null;
  // May be missing: the card then shows no heading, while the accessibility label falls back to a
  // fixed text so that a screen reader can still name the button.
  const heading = textOf(item.heading);
  return (
    <TouchableOpacity
      testID="watchlist-footer"
      accessibilityRole="button"
      accessibilityLabel={heading ?? 'Lägg till bevakning'}
      activeOpacity={defaultActiveOpacity}
      style={[styles.card, { backgroundColor: theme.container.background }]}
      onPress={() => openRoute(navigation, sharedRoutes.SEARCH, { initialSearchResultType: searchRoutes.SEARCH_WATCHLIST })}
    >
      <GeneralHeadingLarge style={styles.centred}>{heading}</GeneralHeadingLarge>
      <GeneralText style={styles.centred}>{textOf(item.text)}</GeneralText>
      <View style={[styles.plus, { backgroundColor: theme.button.background }]}>
        <Feather {...DECORATIVE_ICON} name="plus" size={22} color={theme.button.foreground} />
      </View>
    </TouchableOpacity>
  );
}

/** The card at the end of the watchlist lists: leads to the search, where tags are found and followed. */
export const WatchlistFooter = memo(WatchlistFooterInner);
WatchlistFooter.displayName = 'WatchlistFooter';

/**
 * The radius of `plus` is half its side of 40, which makes it a circle; change the two together.
 */
const styles = StyleSheet.create({
  card: { margin: STANDARD_MARGIN, padding: STANDARD_MARGIN, alignItems: 'center' },
  centred: { textAlign: 'center' },
  plus: { marginTop: STANDARD_MARGIN, width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
