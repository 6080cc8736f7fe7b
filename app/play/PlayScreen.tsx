import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApi } from '@/core';
import { ListPage } from '@/listKit';
import { isAndroid } from '@/platform';
import { type FilterButton, FilterButtons, useTheme } from '@/ui';
import { playPaths } from './playPaths';

interface PlayFilter extends FilterButton {
  path: string;
}

export const PLAY_FILTERS: readonly PlayFilter[] = Object.freeze([
  { name: 'Allt', path: playPaths.ALL },
  { name: 'TV', path: playPaths.TV },
  { name: 'Podd', path: playPaths.POD },
]);

// Rows off screen are detached on Android, where the mixed list is heaviest.
const DETACH_OFF_SCREEN_ROWS = isAndroid;

/** "TV & Podd": the clips and podcasts of the active filter, "Allt" whenever the screen opens. */
export function PlayScreen({ navigation }: { navigation?: unknown }) {
  const { theme } = useTheme();
  const [active, setActive] = useState<PlayFilter>(PLAY_FILTERS[0]);
  const state = useApi(active.path);
  const choose = (button: PlayFilter) => {
    if (button.path !== active.path) setActive(button);
  };
  return (
    <View style={[styles.screen, { backgroundColor: theme.appBackground }]}>
      <FilterButtons buttons={PLAY_FILTERS} activeButton={active} onPress={choose} />
      <View style={styles.screen}>
        <ListPage navigation={navigation} state={state} removeClippedSubviews={DETACH_OFF_SCREEN_ROWS} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
