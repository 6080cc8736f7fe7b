import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { dividerVariants, recordOf, stringOf, textOf } from '@/core';
import { CONTAINER_PADDING, ContainerSubTitle, defaultMargin, Divider, formatDateTime, LIST_HEADING, useTheme } from '@/ui';

function ListTitleSmallInner({ item: value }: { item?: unknown; [extraItemProp: string]: unknown }) {
  const { theme } = useTheme();
  const item = recordOf(value);
  if (!item) return null;
  const time = formatDateTime(stringOf(item.publicationTimeUtc), stringOf(item.timestampType));
  // The time wins over the title; an unreadable time leaves the title.
  const text = time || textOf(item.title);
  if (!text) return null;
  const dividerType = stringOf(item.dividerType);
  return (
    <>
      <View
        style={[
          styles.row,
          { backgroundColor: theme.container.background },
          dividerType === dividerVariants.NONE && styles.noBottomPadding,
        ]}
      >
        <ContainerSubTitle {...LIST_HEADING}>{text}</ContainerSubTitle>
      </View>
      <Divider type={dividerType} />
    </>
  );
}

/** A small heading of a list: the time of the items below it, or a title. */
export const ListTitleSmall = memo(ListTitleSmallInner);
ListTitleSmall.displayName = 'ListTitleSmall';

const styles = StyleSheet.create({
  // Drawn above its neighbours, so their shadows do not fall over it.
  row: { paddingHorizontal: CONTAINER_PADDING, paddingVertical: defaultMargin, zIndex: 1 },
  noBottomPadding: { paddingBottom: 0 },
});
