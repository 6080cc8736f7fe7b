/*
 * Draws the top story as one pressable column: a wide picture, a vignette pulled up over its lower
 * edge, the heading, and a subheading as one text or as bullet rows. Whether there is a vignette
 * decides most of the vertical offsets, and the title's length decides the heading's size and part
 * of its lift. The offsets are relative positions, so they move what is drawn without moving what
 * follows; changing one usually means checking the others.
 */
import { StyleSheet, View } from 'react-native';

import { flagOf, recordOf, stringOf, teaserMediaTypes, textOf } from '@/core';
import { linkOf, NavigationLink } from '@/navigation';
import { CONTAINER_PADDING, Picture, STANDARD_MARGIN, SuperTeaserSubheading, SuperTeaserVignette, useTheme } from '@/ui';
import { TeaserHeadingColoredText } from './TeaserHeadingColoredText';

/** Titles longer than this get the smaller heading. */
const LONG_TITLE = 30;

export interface SuperTeaserNewsProps {
  item?: unknown;
  inverted?: boolean;
}

/** The top story: picture, vignette over its edge, a very large heading and a subheading or bullet rows. */
export function SuperTeaserNews({ item: value }: SuperTeaserNewsProps) {
  // Called before the early return below, because hooks must run in the same order on every
  // render.
  const { theme } = useTheme();
  const item = recordOf(value);
  const title = item && stringOf(item.title);
  // An empty title counts as missing, so the picture is not drawn without a heading either.
  if (!item || !title) return null;
  const inverted = flagOf(item.inverted);
  const vignette = textOf(item.vignette);
  const subheading = textOf(item.subheading);
  // Strictly greater: 30 characters keep the large heading and 31 get the smaller one. With a
  // vignette the first is lifted by 20 and the second by 24; without one both are lifted by 4.
  const smaller = title.length > LONG_TITLE;
  const media = recordOf(item.media);
  const bullet = inverted ? theme.invertedSuperTeaserAccent : theme.markedTextSuperTeaser;
  // Lifted parts keep their place in the layout, so with a vignette the lifts leave the room below.
  const headingLift = vignette ? (smaller ? 24 : 20) : 4;

  // One newline in the subheading is enough to switch to bullets. Each part becomes a row, empty
  // ones too: "A\nB\n" splits into "A", "B" and "", so the third row shows only its square.
  return (
    <NavigationLink link={linkOf(item.link)}>
      {media?.type === teaserMediaTypes.TEASER_MEDIA__IMAGE ? <Picture url={stringOf(media.url)} aspectRatio={16 / 9} /> : null}
      <View style={[styles.column, !vignette && styles.bottomInset]}>
        {vignette ? (
          <View style={styles.vignette}>
            <SuperTeaserVignette news inverted={inverted}>
              {vignette}
            </SuperTeaserVignette>
          </View>
        ) : null}
        <View style={{ top: -headingLift }}>
          <TeaserHeadingColoredText
            title={title}
            format={stringOf(item.type)}
            inverted={inverted}
            smallerTeaserHeading={smaller}
          />
        </View>
        {subheading?.includes('\n') ? (
          subheading.split('\n').map((line, index) => (
            <View key={index} testID="SuperTeaserBullet" style={[styles.bulletRow, vignette ? styles.bulletLift : null]}>
              <View style={[styles.square, { backgroundColor: bullet }]} />
              <SuperTeaserSubheading inverted={inverted} style={styles.bulletText}>
                {line}
              </SuperTeaserSubheading>
            </View>
          ))
        ) : (
          <SuperTeaserSubheading inverted={inverted} style={{ top: vignette ? -24 : -8 }}>
            {subheading}
          </SuperTeaserSubheading>
        )}
      </View>
    </NavigationLink>
  );
}

/**
 * The vignette's offset first cancels the column's top padding and then goes 14 further, so it
 * starts 14 above the picture's lower edge.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', paddingTop: CONTAINER_PADDING, paddingHorizontal: CONTAINER_PADDING },
  bottomInset: { paddingBottom: 16 },
  vignette: { top: -(14 + CONTAINER_PADDING) },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch' },
  bulletLift: { top: -16 },
  square: { width: 14, height: 14, marginTop: 4, marginRight: STANDARD_MARGIN },
  bulletText: { flex: 1 },
});
