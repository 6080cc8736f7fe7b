/*
 * Draws a group's heading as a row of a coloured square and a text made of label and heading. It
 * reads only those two fields, so a link on the item has no effect and the row is not pressable.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { recordOf, textOf } from '@/core';
import { ContainerTitle, LIST_HEADING, STANDARD_MARGIN, TEASER_PADDING, useTheme } from '@/ui';
import type { TeaserRendererProps } from './teaserProps';

function PackageVignetteInner({ item: value }: TeaserRendererProps) {
  const { theme } = useTheme();
  const item = recordOf(value);
  const label = item && textOf(item.label);
  const text = item && textOf(item.text);
  // Either part is enough to draw the row. With label "A" and text "B" it reads "A: B", with the
  // label alone "A", and with the text alone "B".
  if (!label && !text) return null;
  return (
    <View style={styles.row}>
      <View testID="PackageVignetteSquare" style={[styles.square, { backgroundColor: theme.accent }]} />
      <ContainerTitle {...LIST_HEADING} style={styles.title}>
        {label ? <Text style={{ color: theme.accent }}>{text ? `${label}: ` : label}</Text> : null}
        {text}
      </ContainerTitle>
    </View>
  );
}

/** The heading of a group of teasers: an accent square, the label in the accent colour and the heading. */
export const PackageVignette = memo(PackageVignetteInner);
PackageVignette.displayName = 'PackageVignette';

/**
 * There is no bottom padding: the space below is left to whatever follows the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: TEASER_PADDING, paddingTop: TEASER_PADDING },
  square: { width: 14, height: 14, marginRight: STANDARD_MARGIN },
  title: { flex: 1, fontSize: 18, lineHeight: 21 },
});
