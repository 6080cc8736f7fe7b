/*
 * Draws a one-line title with the title mark, wrapped in a navigation link, and a divider under
 * it. The unknown item is narrowed first, and its link and divider type shape the rest of the row.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { dividerVariants, recordOf, stringOf, textOf } from '@/core';
import { linkOf, NavigationLink } from '@/navigation';
import { ChevronRight, CONTAINER_PADDING, ContainerTitle, Divider, LIST_HEADING, STANDARD_MARGIN, useTheme } from '@/ui';
import { TitleMark } from '../teasers/TitleMark';

function SectionHeaderInner({ item: value }: { item?: unknown; [extraItemProp: string]: unknown }) {
  const { theme } = useTheme();
  const item = recordOf(value);
  if (!item) return null;
  // Resolved once, because it decides two things that must agree: where a press leads and whether
  // the chevron shows.
  const link = linkOf(item.link);
  return (
    <>
      <NavigationLink link={link} style={styles.row}>
        <View style={styles.line}>
          <TitleMark />
          <ContainerTitle {...LIST_HEADING} numberOfLines={1} style={styles.title}>
            {textOf(item.title)}
          </ContainerTitle>
          {link ? <ChevronRight size={13} color={theme.text} style={styles.chevron} /> : null}
        </View>
      </NavigationLink>
      {/* Unlike list titles, a section header without a divider type draws none. */}
      <Divider type={stringOf(item.dividerType) ?? dividerVariants.NONE} />
    </>
  );
}

/** The heading of a section inside a list, on the list's own background. */
export const SectionHeader = memo(SectionHeaderInner);
SectionHeader.displayName = 'SectionHeader';

/**
 * The title may shrink, so a long one is cut to its single line and leaves room for the chevron.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: CONTAINER_PADDING, paddingVertical: STANDARD_MARGIN },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1 },
  chevron: { marginLeft: STANDARD_MARGIN },
});
