/*
 * Stacks an episode's artwork, title, a line of show and date, and the play button in one centred
 * column. The item's texts are read here, while the whole item is passed on to
 * `PodcastPlayIconWide`, which decides by itself whether to draw. An episode that cannot be played
 * therefore still shows its artwork and texts.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRecord, stringOf } from '@/core';
import { formatSwedishDate, Picture, PodcastTeaserHeroHeading, SmallText, STANDARD_MARGIN, useTheme } from '@/ui';
import type { AudioItem } from '../audio/AudioItem';
import { PodcastPlayIconWide } from './PodcastPlayIconWide';

export interface PodcastTeaserHeroProps {
  item?: AudioItem | null;
  /** Inside an article: half the space above, none below. */
  articleWidget?: boolean;
}

const ARTWORK_SIDE = 180;

function PodcastTeaserHeroInner({ item, articleWidget = false }: PodcastTeaserHeroProps) {
  const { theme } = useTheme();
  // Returns only after `useTheme` has run, so a later render with an item calls the same hooks.
  if (!isRecord(item)) return null;
  const name = stringOf(item.name) ?? '';
  const date = formatSwedishDate(stringOf(item.pubDate));
  // Empty parts are dropped before the join, so the bullet appears only between two texts:
  // "Kapitalet  •  3 mars 2025", or just the date when the name is missing. With neither, the
  // whole line is left out.
  const line = [name, date].filter(Boolean).join('  •  ');
  return (
    <View testID="PodcastTeaserHero" style={[styles.hero, articleWidget ? styles.inArticle : null]}>
      <Picture url={stringOf(item.artwork)} aspectRatio={1} style={[styles.artwork, { backgroundColor: theme.placeholder }]} />
      <PodcastTeaserHeroHeading numberOfLines={2} style={styles.centred}>
        {stringOf(item.title) ?? ''}
      </PodcastTeaserHeroHeading>
      {line ? (
        <SmallText color={theme.annotation} style={styles.centred}>
          {line}
        </SmallText>
      ) : null}
      <View style={styles.button}>
        <PodcastPlayIconWide audio={item} />
      </View>
    </View>
  );
}

/** The large episode teaser: artwork, title, show and date, and the wide play button. */
export const PodcastTeaserHero = memo(PodcastTeaserHeroInner);
PodcastTeaserHero.displayName = 'PodcastTeaserHero';

/**
 * `inArticle` follows `hero` in the style array, so its paddings win; the horizontal padding still
 * comes from `hero`.
 */
const styles = StyleSheet.create({
  hero: { alignItems: 'center', paddingTop: STANDARD_MARGIN * 2, paddingBottom: STANDARD_MARGIN * 2, paddingHorizontal: STANDARD_MARGIN },
  inArticle: { paddingTop: STANDARD_MARGIN, paddingBottom: 0 },
  artwork: { width: ARTWORK_SIDE, height: ARTWORK_SIDE, borderRadius: 8, overflow: 'hidden', marginBottom: STANDARD_MARGIN },
  centred: { textAlign: 'center', marginBottom: STANDARD_MARGIN / 2 },
  button: { marginTop: STANDARD_MARGIN },
});
