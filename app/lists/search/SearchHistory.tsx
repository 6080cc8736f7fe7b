/*
 * Shows the stored queries as a card of pressable rows, or nothing when the list is empty. A press
 * stores the entry again, hands it to the parent and closes the keyboard. SearchScreen passes its
 * query setter as the handler, so a press leads to a search, which then takes this list's place
 * while it loads. SearchResult adds to the same stored history when a result is pressed.
 */
import { Fragment } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAsyncStorage } from '@/core';
import { Annotation, CONTAINER_PADDING, defaultPadding, Feather, MenuText, STANDARD_MARGIN, useTheme } from '@/ui';

export interface SearchHistoryProps {
  onPress: (query: string) => void;
}

/** The reader's recent searches, newest first; nothing while there are none. */
export function SearchHistory({ onPress }: SearchHistoryProps) {
  const { theme } = useTheme();
  const { searchHistory, addQueryToHistory } = useAsyncStorage();
  // Must stay below both hooks, since React needs the same hook calls on every render, with or
  // without entries.
  if (searchHistory.length === 0) return null;

  const choose = (entry: string) => {
    // Not awaited, so the search starts without waiting for the history to be stored.
    void addQueryToHistory(entry);
    onPress(entry);
    Keyboard.dismiss();
  };

  // Taps reach the rows while the keyboard is open, which is why choose closes it itself. Entries
  // serve as React keys and must be unique. Three entries get two dividers, after index 0 and 1.
  return (
    <ScrollView testID="SearchHistory" keyboardShouldPersistTaps="always" contentContainerStyle={styles.content}>
      <Annotation color={theme.text} style={styles.heading}>
        TIDIGARE SÖKNINGAR
      </Annotation>
      <View style={[styles.card, { backgroundColor: theme.container.background, shadowColor: theme.shadow }]}>
        {searchHistory.map((entry, index) => (
          <Fragment key={entry}>
            <Pressable
              testID="SearchHistoryEntry"
              accessibilityRole="button"
              onPress={() => choose(entry)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <Feather name="clock" size={14} color={theme.icon} />
              <MenuText bold style={styles.entry} numberOfLines={1}>
                {entry}
              </MenuText>
              <Feather name="arrow-up-left" size={16} color={theme.icon} />
            </Pressable>
            {index < searchHistory.length - 1 ? <View style={[styles.divider, { backgroundColor: theme.divider }]} /> : null}
          </Fragment>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: STANDARD_MARGIN },
  heading: { marginBottom: STANDARD_MARGIN },
  card: {
    borderRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 1,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: defaultPadding, paddingHorizontal: CONTAINER_PADDING },
  pressed: { opacity: 0.5 },
  entry: { flex: 1, marginHorizontal: STANDARD_MARGIN },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: CONTAINER_PADDING },
});
