/*
 * Draws one episode as a row with two separate press targets: a link holding the artwork and
 * texts, and the play button beside it. The item feeds both the static texts and
 * `useEpisodeProgress`, whose result decides the last line. With progress that line is a bar and
 * the minutes left; otherwise it is the date and length, or nothing when both are empty.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { flagOf, isRecord, stringOf } from '@/core';
import { linkOf, NavigationLink } from '@/navigation';
import { formatSwedishDate, Picture, SMALL_MARGIN, SmallText, SmallVignette, STANDARD_MARGIN, TeaserText, useTheme } from '@/ui';
import type { AudioItem } from '../audio/AudioItem';
import { MiniProgressBar } from '../MiniProgressBar';
import { PodcastPlayIcon } from '../PodcastPlayIcon';
import { useEpisodeProgress } from '../audio/useEpisodeProgress';
import { lengthLabel } from './lengthLabel';

export interface PodcastEpisodeTeaserSmallProps {
  item?: AudioItem | null;
  /**
   * Either this prop or the item's own `startPage` flag switches the layout.
   */
  startPage?: boolean;
  /** Called when the teaser is pressed, before it opens the episode. */
  callback?: (() => void) | null;
}

const ARTWORK_SIDE = 56;

function PodcastEpisodeTeaserSmallInner({ item, startPage = false, callback }: PodcastEpisodeTeaserSmallProps) {
  const { theme } = useTheme();
  const { episodeProgress, minutesLeft } = useEpisodeProgress(item);
  // Both hooks have to run before this return to keep their order, so `useEpisodeProgress` is also
  // called with a null or missing item.
  if (!isRecord(item)) return null;
  // The start-page layout adds the show's name above the title and leaves the description out.
  const onStartPage = startPage || flagOf(item.startPage);
  const date = formatSwedishDate(stringOf(item.pubDate));
  const length = lengthLabel(item.duration);
  // Dropping empty parts before joining avoids a stray bullet: "00:09:30" on 3 March gives "3 mars
  // 2025 • 9 min", while a malformed length leaves the date alone.
  const plainLine = [date, length].filter(Boolean).join(' • ');

  // The play button is a sibling of the link, not a child, so pressing it neither runs `callback`
  // nor opens the episode.
  return (
    <View testID="PodcastEpisodeTeaserSmall" style={[styles.card, { borderColor: theme.divider }]}>
      <NavigationLink link={linkOf(item.link)} callback={callback ? () => callback() : null} style={styles.left}>
        <Picture url={stringOf(item.artwork)} aspectRatio={1} style={[styles.artwork, { backgroundColor: theme.placeholder }]} />
        <View style={styles.texts}>
          {onStartPage ? <SmallVignette numberOfLines={1}>{(stringOf(item.name) ?? '').toUpperCase()}</SmallVignette> : null}
          <TeaserText bold numberOfLines={2}>
            {stringOf(item.title) ?? ''}
          </TeaserText>
          {!onStartPage && stringOf(item.description) ? <SmallText numberOfLines={3}>{stringOf(item.description)}</SmallText> : null}
          {episodeProgress ? (
            <View style={styles.lastLine}>
              <MiniProgressBar audio={item} />
              <SmallText color={theme.annotation} style={styles.left8}>{`${minutesLeft} min kvar`}</SmallText>
            </View>
          ) : plainLine ? (
            <SmallText color={theme.annotation}>{plainLine}</SmallText>
          ) : null}
        </View>
      </NavigationLink>
      <PodcastPlayIcon audio={item} />
    </View>
  );
}

/** An episode as a bordered row: artwork, show, title, description or progress, and the play button. */
export const PodcastEpisodeTeaserSmall = memo(PodcastEpisodeTeaserSmallInner);
PodcastEpisodeTeaserSmall.displayName = 'PodcastEpisodeTeaserSmall';

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: SMALL_MARGIN * 1.5,
    marginHorizontal: STANDARD_MARGIN,
    marginVertical: SMALL_MARGIN,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  artwork: { width: ARTWORK_SIDE, height: ARTWORK_SIDE, borderRadius: 4, overflow: 'hidden' },
  texts: { flex: 1, marginHorizontal: STANDARD_MARGIN, gap: 2 },
  lastLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  left8: { marginLeft: SMALL_MARGIN },
});
