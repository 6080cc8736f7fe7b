/*
 * Shows a centred card with a heading, a short text and a button that opens the screen for
 * managing favourites. It keeps no state and loads nothing; it needs only the theme and a
 * navigation object to open the route with.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { marketRoutes, openRoute, type ScreenNavigation } from '@/navigation';
import { Button, defaultPadding, GeneralHeading, GeneralText, useTheme } from '@/ui';

/** The card of a favourites tab without rows: what the tab is for, and the way to the search. */
export function FavoritesListPlaceholder({ navigation }: { navigation?: unknown }) {
  const { theme } = useTheme();
  const ownNavigation = useNavigation<ScreenNavigation>();
  // A navigation passed as a prop goes before the one from the hook. The hook is still called on
  // each render, as React requires, so the card needs a navigation context even when the prop is
  // given.
  const screenNavigation = (navigation as ScreenNavigation | undefined) ?? ownNavigation;
  return (
    <View testID="FavoritesListPlaceholder" style={[styles.card, { backgroundColor: theme.appBackground }]}>
      <GeneralHeading style={styles.centred}>Följ dina favoriter</GeneralHeading>
      <GeneralText style={[styles.centred, styles.text]}>
        Här kan du bevaka aktier, fonder och övriga värdepapper som intresserar dig
      </GeneralText>
      <Button style={styles.button} onPress={() => openRoute(screenNavigation, marketRoutes.FAVORITES_LIST_MANAGE)}>
        Lägg till favorit
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center', padding: defaultPadding * 2 },
  centred: { textAlign: 'center' },
  text: { marginTop: 8, marginBottom: defaultPadding },
  button: { paddingHorizontal: defaultPadding * 2 },
});
