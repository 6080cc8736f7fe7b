/*
 * Draws a small badge with a glyph, a name or both, placed absolutely in the top-left corner of
 * its parent. The record's id is looked up in a frozen table to find the glyph, and the badge is
 * left out when neither glyph nor name results. Two size flags choose the distance from the corner
 * and the padding.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { lookUpOwn, recordOf, textOf } from '@/core';
import { ButtonText, DECORATIVE_ICON, Feather, SMALL_MARGIN, STANDARD_MARGIN, useTheme } from '@/ui';

/**
 * Taken from the icon set itself, so a misspelt glyph in the table below fails to compile.
 */
type Glyph = keyof typeof Feather.glyphMap;

/** The front page's badge glyphs by the badge's `id`. */
export const badgeIconTable: Readonly<Record<string, Glyph>> = Object.freeze({
  grafik: 'bar-chart',
  podd: 'mic',
  'pa-plats': 'map-pin',
  'tv-text': 'play',
});

/**
 * An id outside the table gives no glyph, and the badge then shows its name alone.
 */
function glyphFor(id: unknown): Glyph | undefined {
  return lookUpOwn(badgeIconTable, id);
}

/** Distance from the picture's top and left edges; a split badge sits closest. */
function insetOf(isSmallTeaser: boolean, isSplit: boolean): number {
  // Tested before the small flag because both may be set: a split badge on a small teaser gets
  // half the standard margin, not the whole.
  if (isSplit) return STANDARD_MARGIN / 2;
  if (isSmallTeaser) return STANDARD_MARGIN;
  return STANDARD_MARGIN * 1.5;
}

export interface LabelProps {
  /** The badge record {id, name} as the server sends it. */
  label?: unknown;
  isSmallTeaser?: boolean;
  isSplit?: boolean;
  inverted?: boolean;
}

function LabelInner({ label: value, isSmallTeaser = false, isSplit = false, inverted }: LabelProps) {
  const { theme } = useTheme();
  const label = recordOf(value);
  if (!label) return null;
  const glyph = glyphFor(label.id);
  const name = textOf(label.name);
  // One part is enough: the id `podd` without a name still shows its microphone. With neither, an
  // empty coloured box would be left on the picture.
  if (!glyph && !name) return null;
  const inset = insetOf(isSmallTeaser, isSplit);

  // The badge takes no pointer events, so a press on it goes to what lies beneath instead of
  // stopping here.
  return (
    <View
      testID="TeaserLabel"
      pointerEvents="none"
      style={[
        styles.row,
        isSplit || isSmallTeaser ? styles.tight : styles.loose,
        { top: inset, left: inset, backgroundColor: theme.labelBackground, shadowColor: theme.shadow },
      ]}
    >
      {glyph ? <Feather {...DECORATIVE_ICON} name={glyph} size={16} color={theme.accent} /> : null}
      {name ? (
        <ButtonText bold inverted={inverted} style={glyph ? styles.afterGlyph : undefined}>
          {name}
        </ButtonText>
      ) : null}
    </View>
  );
}

/** The small badge laid over the top-left corner of a front-page teaser's picture. */
export const Label = memo(LabelInner);
Label.displayName = 'Label';

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: SMALL_MARGIN,
    shadowOffset: { width: 1, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
  loose: { paddingVertical: SMALL_MARGIN, paddingHorizontal: STANDARD_MARGIN },
  tight: { paddingVertical: SMALL_MARGIN / 2, paddingHorizontal: SMALL_MARGIN },
  afterGlyph: { marginLeft: 2 },
});
