/*
 * Touchable header controls that find their own navigation object and theme through hooks, so a
 * header can place them without handing in callbacks. They must therefore be drawn where React
 * Navigation's context is available. Four of them open a route through openRoute, two with a
 * parameter from their props, while the modal one resets the status bar and goes back. Icon-only
 * buttons carry a Swedish accessibility label, since a screen reader has no text to read there.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { openRoute, type ScreenNavigation } from '../linkNavigation';
import { marketRoutes, orvalisRoutes, sharedRoutes } from '../routes';
import { DECORATIVE_ICON, defaultActiveOpacity, Feather, FontAwesome, HeaderButtonText, Ionicons, touchAreaAround, useTheme } from '@/ui';
import { useStatusBar } from './useStatusBar';

/**
 * The type adds goBack to what openRoute needs, because ModalCloseButton calls it directly.
 */
function useScreenNavigation() {
  return useNavigation<ScreenNavigation & { goBack: () => void }>();
}

export function ManageFavoritesButton() {
  const { theme } = useTheme();
  const navigation = useScreenNavigation();
  return (
    <TouchableOpacity
      testID="header-manage-favorites"
      accessibilityRole="button"
      accessibilityLabel="Hantera favoriter"
      style={styles.shiftRight}
      onPress={() => openRoute(navigation, marketRoutes.FAVORITES_LIST_MANAGE)}
    >
      <Ionicons name="add" size={25} color={theme.header.foreground} />
    </TouchableOpacity>
  );
}

/**
 * Adds 15 on every side without moving the layout: a chevron of size 18 gets a touch height of
 * about 18 + 15 + 15 = 48.
 */
const closeHitSlop = { top: 15, bottom: 15, left: 15, right: 15 };

export function ModalCloseButton({ inverted }: { inverted?: boolean }) {
  const { theme } = useTheme();
  const navigation = useScreenNavigation();
  const { updateStatusBar } = useStatusBar();
  return (
    <TouchableOpacity
      testID="header-modal-close"
      accessibilityRole="button"
      accessibilityLabel="Stäng"
      hitSlop={closeHitSlop}
      onPress={() => {
        // Called without a screen name, so the theme alone picks the style. It runs before goBack,
        // while this button's screen is still the current one.
        updateStatusBar();
        navigation.goBack();
      }}
    >
      <FontAwesome name="chevron-down" size={18} color={inverted ? theme.inverted.text : theme.header.foreground} />
    </TouchableOpacity>
  );
}

/**
 * Needs no accessibility label because its visible text names it. An omitted searchRoute is still
 * passed on, as undefined.
 */
export function OrvalisSettingsAddButton({ searchRoute }: { searchRoute?: string }) {
  const { theme } = useTheme();
  const navigation = useScreenNavigation();
  return (
    <TouchableOpacity
      testID="header-orvalis-add"
      accessibilityRole="button"
      activeOpacity={defaultActiveOpacity}
      style={[styles.pill, { borderColor: theme.button.secondary.active.border }]}
      onPress={() => openRoute(navigation, orvalisRoutes.SETTINGS_SEARCH, { searchRoute })}
    >
      <HeaderButtonText bold>Lägg till</HeaderButtonText>
    </TouchableOpacity>
  );
}

export function OrvalisSettingsButton() {
  const { theme } = useTheme();
  const navigation = useScreenNavigation();
  return (
    <TouchableOpacity
      testID="header-orvalis-settings"
      accessibilityRole="button"
      accessibilityLabel="Inställningar"
      onPress={() => openRoute(navigation, orvalisRoutes.SETTINGS_START)}
    >
      <Feather name="edit-2" size={20} color={theme.header.foreground} />
    </TouchableOpacity>
  );
}

export function SearchIcon({ initialSearchResultType }: { initialSearchResultType?: string }) {
  const { theme } = useTheme();
  const navigation = useScreenNavigation();
  return (
    <TouchableOpacity
      testID="header-search"
      accessibilityRole="button"
      accessibilityLabel="Sök"
      style={styles.iconTarget}
      onPress={() => openRoute(navigation, sharedRoutes.SEARCH, { initialSearchResultType })}
    >
      <Feather {...DECORATIVE_ICON} name="search" size={20} color={theme.header.foreground} />
    </TouchableOpacity>
  );
}

/**
 * The pill's radius of 12 is half its height of 24, which makes both ends full half circles;
 * change the two together.
 */
const styles = StyleSheet.create({
  shiftRight: { left: 4 },
  iconTarget: touchAreaAround(20),
  pill: {
    width: 70,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
