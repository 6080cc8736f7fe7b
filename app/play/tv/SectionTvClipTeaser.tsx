/*
 * Draws a clip as a picture beside its headline and time, followed by a divider, and decides what
 * a press does. The same row serves server lists, where it opens the item's link, and callers that
 * pass `onPress`, who receive the clip's key instead. The content is built once and put into
 * either a touchable or a plain view, depending on whether there is anything to press.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { dividerVariants, recordOf, stringOf, textOf } from '@/core';
import { linkOf, navigate, type ScreenNavigation } from '@/navigation';
import { CONTAINER_PADDING, DateTime, defaultActiveOpacity, Divider, GeneralText, Picture, SmallText, STANDARD_MARGIN, useTheme } from '@/ui';
import { TvTimeLabel } from '../TvTimeLabel';

export interface SectionTvClipTeaserProps {
  /** {key, link, publicationTimeUtc, duration, headline, imageUrl, dividerType}. */
  item?: unknown;
  /** On the clip screen's dark background. */
  inverted?: boolean;
  /** Replaces opening the link: called with the clip's `key`. */
  onPress?: ((clipKey: string) => void) | null;
  /** In a column of the super swipe, which brings its own side space. */
  inColumn?: boolean;
  /**
   * Lets a list hand over further props of its own; the component reads just the four named ones.
   */
  [extraItemProp: string]: unknown;
}

const PICTURE_WIDTH = 143;
/**
 * 143 by 80 is close to the 16:9 ratio asked of the picture: 143 × 9 / 16 is about 80.4.
 */
const PICTURE_HEIGHT = 80;

function SectionTvClipTeaserInner({ item: value, inverted = false, onPress, inColumn = false }: SectionTvClipTeaserProps) {
  const { theme } = useTheme();
  // Both hooks run before the early return below, since React needs the same hooks in the same
  // order on each render.
  const navigation = useNavigation<ScreenNavigation>();
  const item = recordOf(value);
  if (!item) return null;
  const key = textOf(item.key);
  const link = linkOf(item.link);
  // `onPress` wins over the link. With it, key 'k1' gives a press that calls onPress('k1'), while
  // a missing key gives no press at all and doesn't fall back to the link. Null counts as not
  // passed. When this ends up undefined, the row is drawn as a plain view without the link role.
  const press = onPress ? (key ? () => onPress(key) : undefined) : link ? () => navigate(navigation, link, item) : undefined;

  const content = (
    <>
      <View style={styles.picture}>
        <Picture url={stringOf(item.imageUrl)} aspectRatio={16 / 9} isTv style={styles.picture} />
        <TvTimeLabel duration={textOf(item.duration)} besideTvMarking />
      </View>
      <View style={styles.text}>
        <GeneralText bold inverted={inverted} numberOfLines={3}>
          {textOf(item.headline) ?? ''}
        </GeneralText>
        <SmallText color={inverted ? theme.inverted.annotation : theme.annotation} style={styles.date}>
          <DateTime date={stringOf(item.publicationTimeUtc)} type="TIMESTAMP__WITH_RECENT_TIME" />
        </SmallText>
      </View>
    </>
  );
  // Inside a column the row takes half the usual side padding.
  const rowStyle = [styles.row, { paddingHorizontal: inColumn ? CONTAINER_PADDING / 2 : CONTAINER_PADDING }];

  return (
    <View
      testID="SectionTvClipTeaser"
      style={{ backgroundColor: inverted ? theme.inverted.modalBackground : theme.container.background }}
    >
      {press ? (
        <TouchableOpacity accessibilityRole="link" activeOpacity={defaultActiveOpacity} onPress={press} style={rowStyle}>
          {content}
        </TouchableOpacity>
      ) : (
        <View style={rowStyle}>{content}</View>
      )}
      <Divider type={stringOf(item.dividerType) ?? dividerVariants.NONE} inverted={inverted} />
    </View>
  );
}

/** A TV clip as a row: picture with its length, headline and time; in lists it opens the clip. */
export const SectionTvClipTeaser = memo(SectionTvClipTeaserInner);
SectionTvClipTeaser.displayName = 'SectionTvClipTeaser';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: STANDARD_MARGIN },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
  text: { flex: 1, marginLeft: STANDARD_MARGIN },
  date: { marginTop: 4 },
});
