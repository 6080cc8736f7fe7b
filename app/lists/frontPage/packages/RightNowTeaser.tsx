/*
 * Draws one linked headline in a shadowed box, with a fixed prefix in the accent colour before the
 * title and a divider underneath. The item is unknown data and is narrowed first; without a record
 * neither box nor divider appears. The link wraps the whole box, so the prefix, the title and the
 * padding all open the same target.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { recordOf, stringOf, textOf } from '@/core';
import { linkOf, NavigationLink } from '@/navigation';
import { CONTAINER_SPACING, Divider, RightNowTeaserHeading, TEASER_PADDING, useTheme } from '@/ui';
import { PACKAGE_RADIUS, softShadow } from '../softShadow';

/**
 * The trailing blank is what separates the prefix from the title, which follows it directly in the
 * same heading.
 */
export const RIGHT_NOW_PREFIX = 'Just nu: ';

export interface RightNowTeaserProps {
  item?: unknown;
  [extraItemProp: string]: unknown;
}

function RightNowTeaserInner({ item: value }: RightNowTeaserProps) {
  const { theme } = useTheme();
  const item = recordOf(value);
  if (!item) return null;
  return (
    <>
      <NavigationLink
        link={linkOf(item.link)}
        style={[styles.box, { backgroundColor: theme.rightNowBackground }, softShadow(theme)]}
      >
        <RightNowTeaserHeading>
          <RightNowTeaserHeading color={theme.accent}>{RIGHT_NOW_PREFIX}</RightNowTeaserHeading>
          {textOf(item.title)}
        </RightNowTeaserHeading>
      </NavigationLink>
      <Divider type={stringOf(item.dividerType)} />
    </>
  );
}

/** One breaking-news line in a box of its own: "Just nu:" and the title. */
export const RightNowTeaser = memo(RightNowTeaserInner);
RightNowTeaser.displayName = 'RightNowTeaser';

const styles = StyleSheet.create({
  box: {
    marginHorizontal: CONTAINER_SPACING,
    // Room for the shadow above and below.
    marginVertical: CONTAINER_SPACING,
    padding: TEASER_PADDING / 2,
    borderRadius: PACKAGE_RADIUS,
  },
});
