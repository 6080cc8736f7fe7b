import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordOf, stringOf } from '@/core';
import { CONTAINER_PADDING, Divider, STANDARD_MARGIN } from '@/ui';
import { SmallTeaser } from './SmallTeaser';

function SplitRowInner({ item: value }: { item?: unknown; [extraItemProp: string]: unknown }) {
  const item = recordOf(value);
  const teasers = item?.teasers;
  if (!item || !Array.isArray(teasers) || teasers.length < 2) return null;
  // Whatever their type, both halves are this family's own small teasers:
  // the front page's split teasers are never drawn here.
  return (
    <>
      <View testID="split-row" style={styles.row}>
        <SmallTeaser teaser={teasers[0]} />
        <View testID="split-row-gap" style={styles.gap} />
        <SmallTeaser teaser={teasers[1]} />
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
