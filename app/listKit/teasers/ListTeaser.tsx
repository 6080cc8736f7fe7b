import { createElement, memo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { dateTimeTypes, type Fields, flagOf, recordOf, stringOf, textOf } from '@/core';
import { linkOf, NavigationLink } from '@/navigation';
import { CONDENSED_CONTAINER_PADDING, CONTAINER_PADDING, Divider, formatDateTime, Label, ListItemText, ListTeaserAuthor, ListTeaserHeading, ListTeaserHeadingCondensed, ListTeaserHeadingProfile, Picture, SMALL_MARGIN, SmallVignette, STANDARD_MARGIN, TeaserText, type TextMemberProps, useTheme } from '@/ui';
import { hasMarkedText, MarkedText } from './MarkedText';
import { PaddedPackage, paddedPackageStyles } from './PaddedPackage';

export interface ListTeaserProps {
  item?: unknown;
  isFirst?: boolean;
  /** From the screen's item props; runs before the navigation. */
  callback?: unknown;
  [extraItemProp: string]: unknown;
}

const SEPARATOR = ' \u2022 ';
const HEADING_LINES = 2;
const LEAD_LINES = 3;
const THUMBNAIL_RATIO = 16 / 9;

/**
 * The vignette line as its parts of text: time, topic, separator, vignette,
 * and the author when the list is not time-ordered. Null when the item sets
 * none of `chronological`, `vignette` and `topic`. `time` is the part of
 * `text` that the time takes, so that it can be set apart from the topic.
 */
export function vignetteLineOf(item: Fields, now?: Date): { text: string; time: string; author?: string } | null {
  const chronological = flagOf(item.chronological);
  const vignette = textOf(item.vignette);
  const topic = textOf(item.topic);
  if (!chronological && !vignette && !topic) return null;

  let text = '';
  if (chronological) {
    text += formatDateTime(stringOf(item.publicationTimeUtc), stringOf(item.timestampType), now).toUpperCase();
  }
  const time = text;
  if (topic) text += `${topic} `;
  if ((chronological && vignette) || (vignette && topic)) text += SEPARATOR;
  if (vignette) text += vignette.toUpperCase();
  const author = chronological ? undefined : textOf(item.author);
  return { text, time, author };
}

function headingStyleOf(item: Fields): ComponentType<TextMemberProps> {
  if (flagOf(item.condensed)) return ListTeaserHeadingCondensed;
  if (flagOf(item.isProfile)) return ListTeaserHeadingProfile;
  if (flagOf(item.smallTeaser)) return ListItemText;
  return ListTeaserHeading;
}

function cardPaddingOf(item: Fields): ViewStyle {
  let vertical = CONTAINER_PADDING;
  if (flagOf(item.smallTeaser)) vertical = CONTAINER_PADDING / 2;
  if (flagOf(item.condensed)) vertical = CONDENSED_CONTAINER_PADDING;
  const top = flagOf(item.reduceTopPadding) ? CONTAINER_PADDING / 2 : vertical;
  return { paddingHorizontal: CONTAINER_PADDING, paddingTop: top, paddingBottom: vertical };
}

function VignetteLine({ item }: { item: Fields }) {
  const line = vignetteLineOf(item);
  if (!line || (!line.text && !line.author)) return null;
  const author = line.author ? (
    <>
      {'  '}
      <ListTeaserAuthor>{line.author}</ListTeaserAuthor>
    </>
  ) : null;
  const rest = line.text.slice(line.time.length);
  // The time runs straight into a topic ("12:26Börsen"); the texts stay as
  // they are and a gap of layout sets them apart.
  if (line.time && rest && !rest.startsWith(' ')) {
    return (
      <View testID="list-teaser-vignette" style={styles.vignetteRow}>
        <SmallVignette>{line.time}</SmallVignette>
        <SmallVignette style={styles.afterTime}>
          {rest}
          {author}
        </SmallVignette>
      </View>
    );
  }
  return (
    <SmallVignette testID="list-teaser-vignette">
      {line.text}
      {author}
    </SmallVignette>
  );
}

function Lead({ item }: { item: Fields }) {
  return (
    <TeaserText numberOfLines={flagOf(item.fullText) ? undefined : LEAD_LINES}>
      <MarkedText item={item.lead} />
    </TeaserText>
  );
}

function Stamp({ item }: { item: Fields }) {
  if (!flagOf(item.orvalisTimeStamp)) return null;
  const brand = textOf(item.brand);
  const time = formatDateTime(stringOf(item.publicationTimeUtc), dateTimeTypes.WITH_TIME);
  const stamp = [time, brand].filter(Boolean).join(SEPARATOR);
  return stamp ? <Label style={styles.stamp}>{stamp}</Label> : null;
}

/** The thumbnail of a teaser without a large image, if it has a picture. */
function thumbnailOf(item: Fields): string | undefined {
  const imageUrl = stringOf(item.imageUrl);
  return imageUrl && !flagOf(item.largeImage) ? imageUrl : undefined;
}

function ContentRow({ item }: { item: Fields }) {
  const showLead = hasMarkedText(item.lead);
  // A large image stands above the card's text, so it alone makes no content row.
  const thumbnail = thumbnailOf(item);
  if (!thumbnail && !showLead) return null;

  const condensed = flagOf(item.condensed);
  return (
    <View style={[styles.contentBlock, condensed ? styles.contentCondensed : styles.contentSpaced]}>
      <View style={styles.contentRow}>
        {showLead ? (
          <View style={styles.lead}>
            <Lead item={item} />
          </View>
        ) : null}
        {/* The thumbnail keeps its column at the right edge, however short the lead. */}
        {thumbnail ? <Picture url={thumbnail} aspectRatio={THUMBNAIL_RATIO} style={styles.thumbnail} /> : null}
      </View>
      <Stamp item={item} />
    </View>
  );
}

/**
 * The compact layout: the texts (vignette line, heading and lead) in one
 * column that takes the width the thumbnail leaves, the thumbnail in a column
 * of its own at the right, at every window width.
 */
function SmallLayout({ item, heading }: { item: Fields; heading: ReactNode }) {
  const thumbnail = thumbnailOf(item);
  const showLead = hasMarkedText(item.lead);
  return (
    <View testID="list-teaser-small" style={styles.smallLayout}>
      <View testID="list-teaser-small-text" style={styles.smallColumn}>
        <VignetteLine item={item} />
        {heading}
        {showLead ? (
          <View style={styles.contentSpaced}>
            <Lead item={item} />
          </View>
        ) : null}
        <Stamp item={item} />
      </View>
      {thumbnail ? <Picture url={thumbnail} aspectRatio={THUMBNAIL_RATIO} style={styles.smallThumbnail} /> : null}
    </View>
  );
}

function ListTeaserInner({ item: value, callback }: ListTeaserProps) {
  const { theme } = useTheme();
  const item = recordOf(value);
  if (!item) return null;

  const padded = flagOf(item.padded);
  const small = flagOf(item.smallTeaser);
  const imageUrl = stringOf(item.imageUrl);
  const author = flagOf(item.chronological) ? textOf(item.author) : undefined;
  const dividerType = stringOf(item.dividerType);

  const heading = hasMarkedText(item.title)
    ? createElement(
        headingStyleOf(item),
        { numberOfLines: flagOf(item.fullText) ? undefined : HEADING_LINES },
        <MarkedText item={item.title} />,
      )
    : null;

  return (
    <PaddedPackage padded={padded}>
      <NavigationLink
        link={linkOf(item.link)}
        callback={typeof callback === 'function' ? (callback as () => void) : undefined}
        style={[
          { backgroundColor: theme.container.background },
          cardPaddingOf(item),
          flagOf(item.lastPadded) && paddedPackageStyles.bottom,
        ]}
      >
        {imageUrl && flagOf(item.largeImage) ? <Picture url={imageUrl} aspectRatio={2} style={styles.largeImage} /> : null}
        {small ? (
          <SmallLayout item={item} heading={heading} />
        ) : (
          <>
            <VignetteLine item={item} />
            {heading}
            <ContentRow item={item} />
          </>
        )}
        {author ? (
          <ListTeaserAuthor color={theme.annotation} style={styles.authorLine}>
            {author}
          </ListTeaserAuthor>
        ) : null}
      </NavigationLink>
      <Divider type={dividerType} />
    </PaddedPackage>
  );
}

/** The teaser of the plain article lists: vignette line, heading, lead and picture. */
export const ListTeaser = memo(ListTeaserInner);
ListTeaser.displayName = 'ListTeaser';

const styles = StyleSheet.create({
  largeImage: { marginBottom: STANDARD_MARGIN },
  vignetteRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  afterTime: { marginLeft: SMALL_MARGIN, flexShrink: 1 },
  smallLayout: { flexDirection: 'row', alignItems: 'flex-start' },
  smallColumn: { flex: 1, minWidth: 0 },
  contentBlock: { flexShrink: 1 },
  contentSpaced: { marginTop: STANDARD_MARGIN },
  contentCondensed: { marginTop: SMALL_MARGIN },
  contentRow: { flexDirection: 'row', alignItems: 'flex-start' },
  lead: { flex: 1, minWidth: 0, marginRight: STANDARD_MARGIN },
  thumbnail: { width: 113.78, height: 64, marginLeft: 'auto', flexShrink: 0 },
  smallThumbnail: { width: 106, marginLeft: STANDARD_MARGIN, top: -STANDARD_MARGIN, flexShrink: 0 },
  stamp: { marginTop: STANDARD_MARGIN },
  authorLine: { marginTop: SMALL_MARGIN },
});
