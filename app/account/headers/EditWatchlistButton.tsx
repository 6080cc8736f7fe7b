/*
 * Draws the pencil button that leads from the header to managing the followed tags. The list comes
 * from the shared watchlist, so the button appears with the first followed tag and goes with the
 * last.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { openRoute, type ScreenNavigation, sharedRoutes } from '@/navigation';
import { Feather, useTheme } from '@/ui';
import { useWatchlist } from '../watchlist/useWatchlist';

/** Opens the watchlist's manage screen; shown only while something is followed. */
export function EditWatchlistButton() {
  const { theme } = useTheme();
  const navigation = useNavigation<ScreenNavigation>();
  const { tags } = useWatchlist();
  // Covers both an absent list and an empty one. It stays below the hooks, which must run in the
  // same order on every render.
  if (!tags || tags.length === 0) return null;
  return (
    <TouchableOpacity
      testID="header-edit-watchlist"
      accessibilityRole="button"
      accessibilityLabel="Ändra bevakningar"
      style={styles.editWatchlist}
      onPress={() => openRoute(navigation, sharedRoutes.WATCHLIST_MANAGE)}
    >
      <Feather name="edit-2" size={20} color={theme.header.foreground} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  editWatchlist: { marginRight: 16 },
});
