import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { recordOf, textOf } from '@/core';
import { AnimatedPlaceholder, CellData, CellHeader, CONTAINER_PADDING, defaultMargin, GeneralHeading, HorizontalScrollArea, STANDARD_MARGIN, useTheme } from '@/ui';

export interface SpreadsheetColumn {
  name: string;
  field: string;
  bold?: boolean;
  width: number;
  textAlign?: 'left' | 'right';
  unit?: string;
}

export interface SpreadsheetProps {
  columns: readonly SpreadsheetColumn[];
  data: unknown;
  title?: unknown;
  style?: StyleProp<ViewStyle>;
}

const HEADER_HEIGHT = 29;
const ROW_HEIGHT = 34;
const CELL_GAP = 5;

/** A body cell's text: the value and the unit, or "-" alone when there is nothing to show. */
export function cellText(value: unknown, unit: string | undefined): string {
  const shown = textOf(value);
  if (shown === undefined) return '-';
  const text = `${shown}${unit ?? ''}`;
  return text === '' ? '-' : text;
}

/**
 * A cell of its column's width at least; on a screen wider than all columns
 * together the columns share the room left in proportion to their widths, so
 * the table spans the screen instead of stopping halfway.
 */
function cellStyle(column: SpreadsheetColumn, first: boolean) {
  return {
    width: column.width,
    flexGrow: column.width,
    flexShrink: 0,
    marginLeft: first ? 0 : CELL_GAP,
    textAlign: column.textAlign ?? 'left',
  } as const;
}

/** A titled table that scrolls sideways when its columns are wider than the screen; the title stays. */
export function Spreadsheet({ columns, data, title, style }: SpreadsheetProps) {
  const { theme } = useTheme();
  if (!Array.isArray(data)) {
    return (
      <View testID="SpreadsheetPlaceholder" style={[styles.box, { backgroundColor: theme.container.background }]}>
        <AnimatedPlaceholder style={styles.placeholderTitle} />
        <AnimatedPlaceholder style={styles.placeholderBody} />
      </View>
    );
  }
  const heading = textOf(title);
  return (
    <View testID="Spreadsheet" style={[styles.box, styles.topBorder, { backgroundColor: theme.container.background }, style]}>
      <GeneralHeading style={styles.title}>{heading ? heading.toUpperCase() : ''}</GeneralHeading>
      <HorizontalScrollArea fadeToColor={theme.scrollFade} top={HEADER_HEIGHT} contentContainerStyle={styles.fill}>
        <View style={styles.fill}>
          <View style={[styles.row, styles.header, { borderBottomColor: theme.dividerStrong }]}>
            {columns.map((column, index) => (
              <CellHeader key={column.field} bold={column.bold} style={cellStyle(column, index === 0)}>
                {column.name}
              </CellHeader>
            ))}
          </View>
          {data.map((entry, row) => {
            const record = recordOf(entry);
            return (
              <View key={row} testID="SpreadsheetRow" style={[styles.row, styles.body, { borderBottomColor: theme.divider }]}>
                {columns.map((column, index) => (
                  <CellData key={column.field} bold={column.bold} style={cellStyle(column, index === 0)}>
                    {cellText(record?.[column.field], column.unit)}
                  </CellData>
                ))}
              </View>
            );
          })}
        </View>
      </HorizontalScrollArea>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: CONTAINER_PADDING, paddingVertical: defaultMargin },
  topBorder: { borderTopWidth: 1, borderTopColor: 'transparent' },
  title: { marginBottom: STANDARD_MARGIN },
  fill: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  header: { height: HEADER_HEIGHT },
  body: { height: ROW_HEIGHT },
  placeholderTitle: { width: '60%', height: 30, marginBottom: defaultMargin },
  placeholderBody: { height: 250 },
});
