/*
 * Draws a heading row with an optional chevron, share line and divider. The unknown item is
 * narrowed first, and an item that is not a record draws nothing. The link both makes the row
 * pressable and brings in the chevron, so the two cannot disagree. The divider is a sibling of the
 * pressable row, inside the same package wrapper.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { dividerVariants, flagOf, recordOf, stringOf, textOf } from '@/core';
import { Trend , Annotation, ChevronRight, CONTAINER_PADDING, ContainerTitle, Divider, LIST_HEADING, SMALL_MARGIN, STANDARD_MARGIN, useTheme } from '@/ui';
import { linkOf, NavigationLink } from '@/navigation';
import { PaddedPackage, paddedPackageStyles } from '@/listKit';
import { TitleMark } from './TitleMark';

/**
 * Each value is optional by itself, and without all three the line is left out, so an empty stock
 * record adds no blank space under the title. The trend goes to Trend as it came, without
 * narrowing here.
 */
function StockLine({ stock }: { stock: Readonly<Record<string, unknown>> }) {
  const symbol = textOf(stock.symbol);
  const diffPercent = textOf(stock.diffPercent);
  const price = textOf(stock.price);
  if (!symbol && !diffPercent && !price) return null;
  return (
    <View testID="list-title-stock" style={styles.stockLine}>
      {symbol ? <Annotation bold>{symbol}</Annotation> : null}
      {diffPercent ? (
        <Annotation bold>
          <Trend trend={stock.trend}>{diffPercent}</Trend>
        </Annotation>
      ) : null}
      {price ? <Annotation bold>{price}</Annotation> : null}
    </View>
  );
}

function ListTitleInner({ item: value }: { item?: unknown; [extraItemProp: string]: unknown }) {
  const { theme } = useTheme();
  const item = recordOf(value);
  if (!item) return null;

  const link = linkOf(item.link);
  const padded = flagOf(item.padded);
  const dividerType = stringOf(item.dividerType);
  // A stock that is not a record counts as no stock, and the title is drawn alone.
  const stock = recordOf(item.stock);

  return (
    <PaddedPackage padded={padded}>
      <NavigationLink
        link={link}
        style={[
          styles.row,
          { backgroundColor: theme.container.background },
          dividerType === dividerVariants.NONE && styles.noBottomPadding,
          padded && paddedPackageStyles.top,
        ]}
      >
        <View style={styles.firstLine}>
          <TitleMark />
          <ContainerTitle {...LIST_HEADING} numberOfLines={1} style={styles.title}>
            {textOf(item.title)}
          </ContainerTitle>
          {link ? <ChevronRight size={13} style={styles.chevron} /> : null}
        </View>
        {stock ? <StockLine stock={stock} /> : null}
      </NavigationLink>
      <Divider type={dividerType} />
    </PaddedPackage>
  );
}

/** The heading of a list or of a padded package, optionally with the company's share price. */
export const ListTitle = memo(ListTitleInner);
ListTitle.displayName = 'ListTitle';

/**
 * A paddingBottom of 0 beats paddingVertical, so a heading without a divider loses its lower space
 * and keeps the upper. The automatic left margin pushes the chevron to the far edge, and the
 * shrinking title is cut to one line before it can crowd the chevron out.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: CONTAINER_PADDING, paddingVertical: STANDARD_MARGIN },
  noBottomPadding: { paddingBottom: 0 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1 },
  chevron: { marginLeft: 'auto' },
  stockLine: { flexDirection: 'row', marginTop: SMALL_MARGIN + 1, gap: SMALL_MARGIN },
});
