/*
 * Fetches the description of the series named by the route's `target` and lays it out as one
 * scrolling page. The response is treated as unknown data: each field passes through a reading
 * helper, and the optional parts are left out when nothing usable comes back.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { fieldOf, numberOf, recordOf, stringOf, textOf, useApi } from '@/core';
import { CONTAINER_PADDING, GeneralText, Label, MediumTeaserHeading, Picture, STANDARD_MARGIN, useTheme, Vignette } from '@/ui';
import { idPath, playPaths } from '../playPaths';
import type { PodcastRouteProps } from './PodcastSeriesScreen';

const ARTWORK_SIDE = 200;

/** The label under the title: "12 avsnitt". */
export function episodeCountLabel(count: unknown): string | null {
  // Compared with undefined rather than tested for truth, so that a count of 0 still reads "0
  // avsnitt".
  const value = numberOf(count);
  return value === undefined ? null : `${value} avsnitt`;
}

/** "Om": the series' artwork, title, number of episodes and its description entries. */
export function PodcastAboutScreen({ route }: PodcastRouteProps) {
  const { theme } = useTheme();
  const state = useApi(idPath(playPaths.PODCAST_DESCRIPTION, fieldOf(route?.params, 'target')));
  const about = recordOf(state.data);
  // Covers every state without a usable record, whether still loading or failed, by drawing
  // nothing. It has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!about) return null;
  const count = episodeCountLabel(about.numberOfEpisodes);
  const entries = Array.isArray(about.description) ? about.description.map(recordOf) : [];
  return (
    <ScrollView testID="PodcastAboutScreen" style={{ backgroundColor: theme.appBackground }} contentContainerStyle={styles.content}>
      <Picture url={stringOf(about.artwork)} aspectRatio={1} style={[styles.artwork, { backgroundColor: theme.placeholder }]} />
      <MediumTeaserHeading style={styles.title}>{textOf(about.title) ?? ''}</MediumTeaserHeading>
      {count ? <Label color={theme.annotation}>{count}</Label> : null}
      {entries.map((entry, index) => {
        // An entry needs a title to be shown, while its vignette may be missing. Skipped entries
        // return null and keep their place in the list, so the index keys of the others do not
        // shift.
        const title = textOf(entry?.title);
        if (!entry || !title) return null;
        return (
          <View key={index} style={styles.entry}>
            <Vignette color={theme.text}>{textOf(entry.vignette) ?? ''}</Vignette>
            <GeneralText>{title}</GeneralText>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: CONTAINER_PADDING },
  artwork: { width: ARTWORK_SIDE, height: ARTWORK_SIDE, borderRadius: 6, overflow: 'hidden', alignSelf: 'center' },
  title: { marginTop: CONTAINER_PADDING, marginBottom: STANDARD_MARGIN },
  entry: { marginTop: CONTAINER_PADDING },
});
