/*
 * Draws a vignette and a title as one flowing text inside a link. It borrows its insets from
 * LineTeaser, so a change to lineTeaserStyles moves both kinds of row.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { flagOf, recordOf, textOf } from '@/core';
import { linkOf, NavigationLink } from '@/navigation';
import { MultipleProfileLineTeasersHeading, ProfileLineTeaserHeading, useTheme } from '@/ui';
import { lineTeaserStyles } from './LineTeaser';
import type { TeaserRendererProps } from './teaserProps';

function LineProfileTeaserInner({ item: value }: TeaserRendererProps) {
  const { theme } = useTheme();
  const item = recordOf(value);
  if (!item) return null;
  // The run flag picks both the heading component and the tighter insets, so the two must be
  // switched together.
  const inRun = flagOf(item.multipleLineTeasers);
  // Inversion is read from the item, not from the inverted prop a renderer may be given.
  const inverted = flagOf(item.inverted);
  const Heading = inRun ? MultipleProfileLineTeasersHeading : ProfileLineTeaserHeading;
  // A missing vignette still leaves its blank, and a missing title leaves only that text; unlike
  // LineTeaser, this row is drawn without a title.
  return (
    <NavigationLink link={linkOf(item.link)} style={[lineTeaserStyles.block, inRun && lineTeaserStyles.inRun]}>
      <Heading inverted={inverted} style={styles.spacing}>
        <Text style={{ color: inverted ? theme.inverted.accent : theme.accent }}>{`${textOf(item.vignette) ?? ''} `}</Text>
        {textOf(item.title)}
      </Heading>
    </NavigationLink>
  );
}

/** An opinion piece on one row: the vignette in the accent colour, then the heading. */
export const LineProfileTeaser = memo(LineProfileTeaserInner);
LineProfileTeaser.displayName = 'LineProfileTeaser';

const styles = StyleSheet.create({
  spacing: { letterSpacing: -0.3 },
});
