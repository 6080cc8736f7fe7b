/*
 * Draws a title inside a link, with an optional TV mark to its left. The insets are exported
 * because other one-line teasers share them, and one flag on the item selects both the tighter
 * insets and the smaller heading.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { flagOf, recordOf, textOf } from '@/core';
import { linkOf, NavigationLink } from '@/navigation';
import { LineTeaserHeading, MultipleLineTeasersHeading, SMALL_MARGIN, TEASER_PADDING, ZelvikTvMarking } from '@/ui';
import type { TeaserRendererProps } from './teaserProps';

/** Insets of a one-line teaser; a run of them sits tighter. */
export const lineTeaserStyles = StyleSheet.create({
  block: { padding: TEASER_PADDING },
  inRun: { paddingVertical: TEASER_PADDING - SMALL_MARGIN },
});

/**
 * The inverted prop is not taken here; colours follow the item's own flag.
 */
function LineTeaserInner({ item: value }: TeaserRendererProps) {
  const item = recordOf(value);
  const title = item && textOf(item.title);
  // A missing or empty title ends the teaser before the link, so that no blank pressable row
  // appears in the list.
  if (!item || !title) return null;
  const inRun = flagOf(item.multipleLineTeasers);
  const Heading = inRun ? MultipleLineTeasersHeading : LineTeaserHeading;
  return (
    <NavigationLink link={linkOf(item.link)} style={[lineTeaserStyles.block, inRun && lineTeaserStyles.inRun]}>
      <View style={styles.row}>
        {flagOf(item.isTv) ? <ZelvikTvMarking isLineTeaser /> : null}
        <View style={styles.heading}>
          <Heading inverted={flagOf(item.inverted)}>{title}</Heading>
        </View>
      </View>
    </NavigationLink>
  );
}

/** A heading on one row, with the TV mark before it for clips. */
export const LineTeaser = memo(LineTeaserInner);
LineTeaser.displayName = 'LineTeaser';

/**
 * The heading takes the width left beside the mark, so long titles wrap within their own column;
 * flex-start keeps the mark at the first line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  heading: { flex: 1 },
});
