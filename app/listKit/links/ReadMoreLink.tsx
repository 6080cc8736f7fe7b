/*
 * Draws a titled link row from an untyped server item. A press goes through `NavigationLink`,
 * which gets a callback that hands the item's analytics to the slots' `sendCustomEvent`. The
 * colour follows `inverted`, and the item's `padded` flag decides on the package frame around the
 * row.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { flagOf, recordOf, textOf } from '@/core';
import { linkOf, NavigationLink } from '@/navigation';
import { ButtonText, ChevronRight, CONDENSED_CONTAINER_PADDING, CONTAINER_PADDING, useTheme } from '@/ui';
import { useListSlots } from '../listSlots';
import { PaddedPackage, paddedPackageStyles } from '../teasers/PaddedPackage';

export interface ReadMoreLinkProps {
  item?: unknown;
  /** On a dark teaser background. */
  inverted?: boolean;
  [extraItemProp: string]: unknown;
}

function ReadMoreLinkInner({ item: value, inverted }: ReadMoreLinkProps) {
  const { theme } = useTheme();
  const { sendCustomEvent } = useListSlots();
  const item = recordOf(value);
  const title = item && textOf(item.title);
  // A missing item and an empty title both end here, after the hooks, whose order must not change
  // between renders.
  if (!item || !title) return null;
  const padded = flagOf(item.padded);
  const analytics = recordOf(item.analytics);
  // Only a real `true` inverts; another truthy value passed by a list keeps the accent colour.
  const colour = inverted === true ? theme.inverted.text : theme.accent;

  // The container background is set only when padded; otherwise the row shows what lies behind it.
  return (
    <PaddedPackage padded={padded}>
      <View style={padded ? [paddedPackageStyles.bottom, { backgroundColor: theme.container.background }] : null}>
        <NavigationLink
          link={linkOf(item.link)}
          callback={analytics ? () => sendCustomEvent(analytics) : undefined}
          style={styles.row}
        >
          <ButtonText bold color={colour}>
            {title}
          </ButtonText>
          <ChevronRight size={9} color={colour} style={styles.chevron} />
        </NavigationLink>
      </View>
    </PaddedPackage>
  );
}

/** "Read more" under a list or a package, leading to the whole section. */
export const ReadMoreLink = memo(ReadMoreLinkInner);
// Names the memo wrapper, which would otherwise appear under the inner function's name.
ReadMoreLink.displayName = 'ReadMoreLink';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: CONTAINER_PADDING,
    paddingVertical: CONDENSED_CONTAINER_PADDING,
  },
  chevron: { marginLeft: 3 },
});
