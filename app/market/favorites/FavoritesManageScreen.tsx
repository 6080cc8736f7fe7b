/*
 * Holds the search text in state: the search box writes it through its callback and the list below
 * receives it as its query. At mount the list's panel springs up into place from 25 points lower,
 * while the search box above it stands still.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { SearchBox , SafeAreaInsets, useTheme } from '@/ui';
import { FavoritesManageList } from './FavoritesManageList';

const TOP_EDGE = ['top'] as const;
const ENTRY_OFFSET = 25;

/** The search for instruments to follow: every hit carries its star. "Stäng" leaves the screen. */
export function FavoritesManageScreen() {
  const { theme } = useTheme();
  const [query, setQuery] = useState('');
  // The function form builds the animated value once; a later render reuses the same object.
  const [offset] = useState(() => new Animated.Value(ENTRY_OFFSET));
  useEffect(() => {
    const spring = Animated.spring(offset, { toValue: 0, useNativeDriver: true });
    spring.start();
    return () => spring.stop();
  }, [offset]);

  return (
    <Animated.View testID="FavoritesManageScreen" style={[styles.fill, { backgroundColor: theme.appBackground }]}>
      <SafeAreaInsets insets={TOP_EDGE} />
      <SearchBox query="" callback={setQuery} placeholderText="Sök" />
      <Animated.View style={[styles.fill, { backgroundColor: theme.container.background, transform: [{ translateY: offset }] }]}>
        <FavoritesManageList query={query} />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
