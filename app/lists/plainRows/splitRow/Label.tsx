/*
 * Draws a small badge with a glyph, a name or both, placed absolutely over the picture beside it.
 * The badge's id is looked up in a fixed table, while its name is shown as it comes. The size and
 * the distance from the corner follow from the kind of teaser.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { lookUpOwn, recordOf, textOf } from '@/core';
import { ButtonText, DECORATIVE_ICON, Feather, SMALL_MARGIN, STANDARD_MARGIN, useTheme } from '@/ui';

/**
 * Ties the table to names the icon font has, so a misspelt glyph fails type checking.
 */
type FeatherGlyph = keyof typeof Feather.glyphMap;

/** The badge glyph by the badge's `id`. */
export const LABEL_GLYPHS: Readonly<Record<string, FeatherGlyph>> = Object.freeze({
  graphic: 'bar-chart',
  podcast: 'mic',
  onsite: 'map-pin',
  tv: 'play',
});

/**
 * Looks at the table's own keys only: 'podcast' gives 'mic', while an unknown id or '__proto__'
 * gives undefined.
 */
export function labelGlyph(id: unknown): FeatherGlyph | undefined {
  return lookUpOwn(LABEL_GLYPHS, id);
}

export interface LabelProps {
  /** The badge: `id` picks the glyph, `name` is its text. */
  label?: unknown;
  isSmallTeaser?: boolean;
  /**
   * Wins over isSmallTeaser for the offset when both are set.
   */
  isSplit?: boolean;
  inverted?: boolean;
}

/** The media badge of the plain lists, laid over the top-left corner of a teaser picture. */
export const Label = memo(function Label({ label: value, isSmallTeaser, isSplit, inverted }: LabelProps) {
  const { theme } = useTheme();
  const label = recordOf(value);
  if (!label) return null;
  const glyph = labelGlyph(label.id);
  const name = textOf(label.name);
  // An unknown id with a name still gives a text badge; { id: 7 } has neither glyph nor name and
  // draws nothing.
  if (!glyph && !name) return null;
  const compact = isSplit || isSmallTeaser;
  // The order of the checks sets the priority. With margins of 8 and 4, a plain teaser gets 12, a
  // small one 8 and a split one 4, also when it is small too.
  let offset = STANDARD_MARGIN * 1.5;
  if (isSmallTeaser) offset = STANDARD_MARGIN;
  if (isSplit) offset = SMALL_MARGIN;

  return (
    <View
      testID="media-label"
      style={[
        styles.badge,
        compact ? styles.compact : styles.roomy,
        { top: offset, left: offset, backgroundColor: theme.labelBackground },
      ]}
    >
      {glyph ? <Feather {...DECORATIVE_ICON} name={glyph} size={16} color={theme.accent} /> : null}
      {name ? (
        <ButtonText bold inverted={inverted} style={glyph ? styles.name : null}>
          {name}
        </ButtonText>
      ) : null}
    </View>
  );
});
Label.displayName = 'Label';

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: SMALL_MARGIN,
    shadowColor: 'rgba(8, 0, 47, 0.15)',
    shadowOffset: { width: 1, height: 2 },
    shadowOpacity: 0.7,
    shadowRadius: 2,
  },
  roomy: { paddingHorizontal: STANDARD_MARGIN, paddingVertical: SMALL_MARGIN },
  compact: { paddingHorizontal: SMALL_MARGIN + 2, paddingVertical: SMALL_MARGIN / 2 },
  name: { marginLeft: 2 },
});
