/*
 * Draws one teaser row that leads out of the app. The item arrives as unknown and is narrowed
 * field by field: the url becomes the link that NavigationLink opens, and the analytics record
 * becomes the callback it runs on a press. Image, title and description are left out when missing,
 * while the url and analytics decide what a press does. The hooks stand before the early return,
 * because React needs the same hooks in the same order on each render.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { linkTypes, recordOf, stringOf, textOf } from '@/core';
import { type Link, NavigationLink } from '@/navigation';
import { createCustomEvent } from '@/tracking';
import { CONDENSED_CONTAINER_PADDING, CONTAINER_PADDING, DECORATIVE_ICON, DECORATIVE_PICTURE, DEFAULT_GAP, Divider, Feather, Label, PADDED_CONTAINER_MARGIN, RemoteImage, SmallVignette, STANDARD_MARGIN, TeaserText, useTheme } from '@/ui';

const IMAGE_SIZE = 50;

function ListTeaserExternalInner({ item: value }: { item?: unknown; [extraItemProp: string]: unknown }) {
  const { theme } = useTheme();
  const item = recordOf(value);
  // Read before the null check below, because the memoized link depends on it and hooks may not
  // follow a conditional return.
  const url = item && stringOf(item.url);
  const analytics = item && recordOf(item.analytics);
  // Keyed on the url string, so a new item object with the same url keeps the same link object. No
  // url gives no link, and the row is then drawn but cannot be pressed.
  const link = useMemo<Link | undefined>(() => (url ? { type: linkTypes.LINK__EXTERNAL, target: url } : undefined), [url]);
  if (!item) return null;

  const imageUrl = stringOf(item.imageUrl);
  const title = textOf(item.title);
  const description = textOf(item.description);
  const date = textOf(item.date);

  return (
    <View style={styles.inset}>
      <NavigationLink
        link={link}
        callback={analytics ? () => createCustomEvent(analytics) : undefined}
        style={[styles.card, { backgroundColor: theme.container.background }]}
      >
        {imageUrl ? <RemoteImage testID="external-teaser-image" source={{ uri: imageUrl }} {...DECORATIVE_PICTURE} style={styles.image} /> : null}
        <View style={styles.text}>
          {/* A missing date keeps its line, so external teasers line up with one another. */}
          <SmallVignette>{date ? date.toUpperCase() : ' '}</SmallVignette>
          <View style={styles.titleRow}>
            {title ? (
              <TeaserText bold numberOfLines={2} style={styles.title}>
                {title}
              </TeaserText>
            ) : null}
            <Feather {...DECORATIVE_ICON} name="external-link" size={16} color={theme.icon} style={styles.glyph} />
          </View>
          {description ? (
            <Label numberOfLines={2} style={styles.description}>
              {description}
            </Label>
          ) : null}
        </View>
      </NavigationLink>
      <Divider type={stringOf(item.dividerType)} />
    </View>
  );
}

/** A teaser of a page outside the app, opened in the system browser. */
export const ListTeaserExternal = memo(ListTeaserExternalInner);
ListTeaserExternal.displayName = 'ListTeaserExternal';

/**
 * The title may shrink but does not grow: a short one has the glyph right after it, and a long one
 * wraps instead of pushing the glyph out of the row.
 */
const styles = StyleSheet.create({
  inset: { marginHorizontal: PADDED_CONTAINER_MARGIN },
  card: {
    flexDirection: 'row',
    paddingHorizontal: CONTAINER_PADDING,
    paddingVertical: CONDENSED_CONTAINER_PADDING,
  },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE, marginRight: STANDARD_MARGIN },
  text: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flexShrink: 1 },
  glyph: { marginLeft: STANDARD_MARGIN },
  description: { marginRight: DEFAULT_GAP },
});
