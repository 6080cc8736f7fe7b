import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { encodeListTarget, isRecord, recordOf, useApi } from '@/core';
import { PodcastTeaserHero } from '@/play';
import { useTheme } from '@/ui';

/** The episode's request, each segment of the server's path encoded; null for a path that cannot be asked for. */
export function podcastWidgetPath(path: unknown): string | null {
  const encoded = encodeListTarget(path);
  return encoded === null ? null : `podcast/widget/${encoded}/`;
}

/** One podcast episode with its play button, inside the article; nothing while loading or after a failure. */
export const ArticleWidgetPodcast = memo(function ArticleWidgetPodcast({ item }: { item?: unknown }) {
  const { theme } = useTheme();
  const { data } = useApi(podcastWidgetPath(recordOf(item)?.path));
  if (!isRecord(data)) return null;
  return (
    <View style={[styles.card, { backgroundColor: theme.appBackground, shadowColor: theme.shadow }]}>
      <PodcastTeaserHero item={data} articleWidget />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    borderRadius: 6,
    marginHorizontal: 10,
    marginTop: 10,
    marginBottom: 32,
    padding: 16,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 3,
  },
});
