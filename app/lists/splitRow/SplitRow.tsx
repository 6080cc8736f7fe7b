import { createElement, memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { lookUpOwn, recordOf, splitRowComponents, stringOf } from '@/core';
import { CONTAINER_PADDING, Divider, STANDARD_MARGIN } from '@/ui';
import { SmallTeaser, type SmallTeaserProps } from './SmallTeaser';

/**
 * The teaser renderers of the plain split row. Every type, listed or not, is
 * drawn by this family's own small teaser: the front page's split teasers are
 * never drawn here.
 */
const SPLIT_TEASER_RENDERERS: Readonly<Record<string, ComponentType<SmallTeaserProps>>> = Object.freeze({
  [splitRowComponents.SPLIT_ROW_TEASER]: SmallTeaser,
});

function rendererFor(type: unknown): ComponentType<SmallTeaserProps> {
  return lookUpOwn(SPLIT_TEASER_RENDERERS, type) ?? SmallTeaser;
}

function SplitRowInner({ item: value }: { item?: unknown; [extraItemProp: string]: unknown }) {
  const item = recordOf(value);
  const teasers = item?.teasers;
  if (!item || !Array.isArray(teasers) || teasers.length < 2) return null;
  // One renderer for both halves, chosen by the first teaser's type.
  const teaser = rendererFor(recordOf(teasers[0])?.type);
  return (
    <>
      <View testID="split-row" style={styles.row}>
        {createElement(teaser, { teaser: teasers[0] })}
        <View testID="split-row-gap" style={styles.gap} />
        {createElement(teaser, { teaser: teasers[1] })}
      </View>
      <Divider type={stringOf(item.dividerType)} />
    </>
  );
}

/** Two teasers side by side in the plain lists; teasers after the second are not drawn. */
export const SplitRow = memo(SplitRowInner);
SplitRow.displayName = 'SplitRow';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: STANDARD_MARGIN, marginHorizontal: CONTAINER_PADDING },
  gap: { width: 0.5, marginRight: STANDARD_MARGIN },
});
