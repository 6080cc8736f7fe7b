/*
 * Turns one untyped list item into a tag row with a link and a follow button. The button reports
 * its follow state up to the row, which passes it on with the link, so the page that opens can
 * start from what the button showed.
 */
import { memo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { recordOf, stringOf, textOf } from '@/core';
import { linkOf, NavigationLink } from '@/navigation';
import { MenuText, STANDARD_MARGIN, useTheme } from '@/ui';
import { WatchButtonWrapper } from '../headers/WatchButtonWrapper';

export interface TagProps {
  item?: unknown;
  style?: StyleProp<ViewStyle>;
  callback?: (passProps?: Record<string, unknown> | null) => void;
  /**
   * Lets a list hand over further item fields without a type error; the row reads only the three
   * named above.
   */
  [extraItemProp: string]: unknown;
}

function TagInner({ item: value, style, callback }: TagProps) {
  const { theme } = useTheme();
  // The row's link carries the follow state that its button reports.
  const [isFollowing, setIsFollowing] = useState(false);
  const item = recordOf(value);
  const key = stringOf(item?.key);
  // Without a key the button has no tag to act on, so no row is drawn; a missing name still gives
  // one. The check follows the hooks, which must run in the same order on every render.
  if (!item || key === undefined) return null;
  const name = textOf(item.name) ?? '';
  return (
    <View style={[styles.row, { backgroundColor: theme.container.background, borderBottomColor: theme.divider }, style]}>
      <NavigationLink link={linkOf(item.link)} passProps={{ isFollowing }} callback={callback} style={styles.name}>
        <MenuText>{name}</MenuText>
      </NavigationLink>
      <WatchButtonWrapper tagId={key} name={name} large setIsFollowed={setIsFollowing} />
    </View>
  );
}

/** A "COMPONENTS__TAG" row: the tag's name leading to its page, and its follow button. */
export const Tag = memo(TagInner);
Tag.displayName = 'Tag';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingLeft: STANDARD_MARGIN,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  name: { flex: 1, paddingVertical: 6 },
});
