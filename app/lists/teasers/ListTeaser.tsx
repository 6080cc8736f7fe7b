/*
 * Draws one item of a plain list as a pressable card, with its divider below. The item arrives
 * untyped: ListTeaserInner narrows it to a record once, and the helpers then read its fields
 * through flagOf, textOf and stringOf. Flags on the item choose the heading, padding and layout,
 * while the vignette line and the content row each decide for themselves whether they have
 * anything to draw. The component is memoized, so a row is redrawn when a prop changes identity.
 */
import { createElement, memo, type ComponentType } from 'react';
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
  /**
   * Admits whatever else a screen adds to its rows; only item and callback are read. Such values
   * should keep their identity between renders, as SearchResult's memoized props do, or memo saves
   * nothing.
   */
  [extraItemProp: string]: unknown;
}

const SEPARATOR = ' \u2022 ';
const HEADING_LINES = 2;
const LEAD_LINES = 3;
/**
 * The regular thumbnail's size follows from this: 64 high × 16 / 9 = 113.78 wide.
 */
const THUMBNAIL_RATIO = 16 / 9;

/**
 * The vignette line as its parts of text: time, topic, separator, vignette,
 * and the author when the list is not time-ordered. Null when the item sets
 * none of `chronological`, `vignette` and `topic`.
 */
export function vignetteLineOf(item: Fields, now?: Date): { text: string; author?: string } | null {
  // The now parameter only reaches formatDateTime; VignetteLine leaves it out.
  const chronological = flagOf(item.chronological);
  const vignette = textOf(item.vignette);
  const topic = textOf(item.topic);
  if (!chronological && !vignette && !topic) return null;

  let text = '';
  if (chronological) {
    text += formatDateTime(stringOf(item.publicationTimeUtc), stringOf(item.timestampType), now).toUpperCase();
  }
  if (topic) text += `${topic} `;
  // The separator belongs to the vignette, so it is written only when a vignette follows a time or
  // topic. A topic "Bolag" with the vignette "analys" gives the topic in its own case, the bullet,
  // then "ANALYS"; the vignette alone gives just "ANALYS".
  if ((chronological && vignette) || (vignette && topic)) text += SEPARATOR;
  if (vignette) text += vignette.toUpperCase();
  // A chronological item's author goes at the foot of the card instead, drawn by ListTeaserInner
  // under the opposite condition, so the name never appears twice.
  const author = chronological ? undefined : textOf(item.author);
  return { text, author };
}

/**
 * The first match wins: an item that is both condensed and small gets the condensed heading.
 */
function headingStyleOf(item: Fields): ComponentType<TextMemberProps> {
  if (flagOf(item.condensed)) return ListTeaserHeadingCondensed;
  if (flagOf(item.isProfile)) return ListTeaserHeadingProfile;
  if (flagOf(item.smallTeaser)) return ListItemText;
  return ListTeaserHeading;
}

/**
 * Later assignments win here, so condensed again beats smallTeaser, in step with headingStyleOf.
 * reduceTopPadding then replaces the top value alone, even for a condensed card, and the bottom
 * keeps the vertical value.
 */
function cardPaddingOf(item: Fields): ViewStyle {
  let vertical = CONTAINER_PADDING;
  if (flagOf(item.smallTeaser)) vertical = CONTAINER_PADDING / 2;
  if (flagOf(item.condensed)) vertical = CONDENSED_CONTAINER_PADDING;
  const top = flagOf(item.reduceTopPadding) ? CONTAINER_PADDING / 2 : vertical;
  return { paddingHorizontal: CONTAINER_PADDING, paddingTop: top, paddingBottom: vertical };
}

function VignetteLine({ item }: { item: Fields }) {
  const line = vignetteLineOf(item);
  // A line object can still hold an empty text, so this avoids drawing an empty vignette.
  if (!line || (!line.text && !line.author)) return null;
  return (
    <SmallVignette testID="list-teaser-vignette">
      {line.text}
      {line.author ? (
        <>
          {'  '}
          <ListTeaserAuthor>{line.author}</ListTeaserAuthor>
        </>
      ) : null}
    </SmallVignette>
  );
}

function ContentRow({ item }: { item: Fields }) {
  const imageUrl = stringOf(item.imageUrl);
  const lead = item.lead;
  const showLead = hasMarkedText(lead);
  // A large image stands above the card's text, so it alone makes no content row.
  const thumbnail = imageUrl && !flagOf(item.largeImage) ? imageUrl : undefined;
  // The time stamp sits inside this block, so an item with neither thumbnail nor lead shows no
  // stamp either.
  if (!thumbnail && !showLead) return null;

  const condensed = flagOf(item.condensed);
  const small = flagOf(item.smallTeaser);
  const brand = textOf(item.brand);
  // Uses WITH_TIME whatever the item's own timestampType, which only the vignette line follows.
  const time = formatDateTime(stringOf(item.publicationTimeUtc), dateTimeTypes.WITH_TIME);
  // Empty parts are dropped before joining, so the bullet appears only between a time and a brand.
  // With neither, the stamp is an empty string and no label is drawn.
  const stamp = [time, brand].filter(Boolean).join(SEPARATOR);

  return (
    <View style={[styles.contentBlock, condensed ? styles.contentCondensed : styles.contentSpaced]}>
      <View style={[styles.contentRow, condensed && styles.spreadRow]}>
        {showLead ? (
          <View style={styles.lead}>
            <TeaserText numberOfLines={flagOf(item.fullText) ? undefined : LEAD_LINES}>
              <MarkedText item={lead} />
            </TeaserText>
          </View>
        ) : null}
        {thumbnail ? (
          <Picture
            url={thumbnail}
            aspectRatio={THUMBNAIL_RATIO}
            style={small ? styles.smallThumbnail : styles.thumbnail}
          />
        ) : null}
      </View>
      {flagOf(item.orvalisTimeStamp) && stamp ? <Label style={styles.stamp}>{stamp}</Label> : null}
    </View>
  );
}

function ListTeaserInner({ item: value, callback }: ListTeaserProps) {
  // Called before the early return so that the hook runs on every render.
  const { theme } = useTheme();
  const item = recordOf(value);
  if (!item) return null;

  const padded = flagOf(item.padded);
  const small = flagOf(item.smallTeaser);
  const imageUrl = stringOf(item.imageUrl);
  const author = flagOf(item.chronological) ? textOf(item.author) : undefined;
  const dividerType = stringOf(item.dividerType);

  // The heading's component is chosen at run time, hence createElement. Without fullText it is cut
  // at two lines; undefined sets no limit. The same element is placed in either layout below.
  const heading = hasMarkedText(item.title)
    ? createElement(
        headingStyleOf(item),
        { numberOfLines: flagOf(item.fullText) ? undefined : HEADING_LINES },
        <MarkedText item={item.title} />,
      )
    : null;

  // The divider stands outside the link, so it is not part of the pressable area. An untyped
  // callback that is not a function is dropped. The lastPadded style comes last in the array and
  // wins over cardPaddingOf where both set the same property.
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
          <View style={styles.smallLayout}>
            <View style={styles.smallColumn}>
              <VignetteLine item={item} />
              {heading}
            </View>
            <ContentRow item={item} />
          </View>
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

/**
 * smallThumbnail is moved up by STANDARD_MARGIN to cancel the top margin of contentSpaced, which
 * lines the picture up with the top of the text column beside it.
 */
const styles = StyleSheet.create({
  largeImage: { marginBottom: STANDARD_MARGIN },
  smallLayout: { flexDirection: 'row' },
  smallColumn: { flex: 1 },
  contentBlock: { flexShrink: 1 },
  contentSpaced: { marginTop: STANDARD_MARGIN },
  contentCondensed: { marginTop: SMALL_MARGIN },
  contentRow: { flexDirection: 'row' },
  spreadRow: { justifyContent: 'space-between' },
  lead: { flexShrink: 1 },
  thumbnail: { width: 113.78, height: 64, marginLeft: STANDARD_MARGIN },
  smallThumbnail: { width: 106, marginLeft: STANDARD_MARGIN, top: -STANDARD_MARGIN },
  stamp: { marginTop: STANDARD_MARGIN },
  authorLine: { marginTop: SMALL_MARGIN },
});
