/*
 * Turns an untyped block into a two-column table of labels and values. cellsOf reduces the block's
 * data to cells with unique labels, keyOf hands those labels to Table as keys, and Table groups
 * the cells into rows drawn by RatioCellView. keyOf depends on the uniqueness that cellsOf
 * ensures.
 */
import { StyleSheet, View } from 'react-native';

import { recordOf, textOf } from '@/core';
import { Annotation, CellData, CONTAINER_PADDING, defaultMargin, GeneralHeading, STANDARD_MARGIN, useTheme } from '@/ui';
import { Table } from './Table';

/**
 * The value stays undefined when the entry has no text for it, and the cell then shows "-".
 */
interface RatioCell {
  label: string;
  value: string | undefined;
}

/** The block's cells that have a label; labels are their keys, so a repeated one is dropped. */
function cellsOf(data: unknown): RatioCell[] {
  if (!Array.isArray(data)) return [];
  const seen = new Set<string>();
  const cells: RatioCell[] = [];
  for (const entry of data) {
    const label = textOf(recordOf(entry)?.label);
    // The first entry with a label wins: of the labels A, B, A the last is skipped together with
    // its value.
    if (label === undefined || seen.has(label)) continue;
    seen.add(label);
    cells.push({ label, value: textOf(recordOf(entry)?.value) });
  }
  return cells;
}

/**
 * The cell style has flex 1, so two cells split a row evenly and a lone last cell takes the full
 * width.
 */
function RatioCellView({ cell }: { cell: RatioCell }) {
  return (
    <View style={styles.cell} testID="RatioCell">
      <Annotation>{cell.label}</Annotation>
      <CellData>{cell.value ?? '-'}</CellData>
    </View>
  );
}

function Separator() {
  const { theme } = useTheme();
  return <View testID="RatioSeparator" style={[styles.separator, { backgroundColor: theme.divider }]} />;
}

const keyOf = (cell: RatioCell) => cell.label;

/** The key ratios: two columns of label and value under the block's title. */
export function StockRatio({ item }: { item: unknown }) {
  const { theme } = useTheme();
  const block = recordOf(item);
  const title = textOf(block?.title);
  return (
    <View testID="StockRatio" style={[styles.box, { backgroundColor: theme.container.background }]}>
      <Table
        data={cellsOf(block?.data)}
        CellComponent={RatioCellView}
        numColumns={2}
        HeaderComponent={<GeneralHeading style={styles.heading}>{title ? title.toUpperCase() : ''}</GeneralHeading>}
        RowSeparatorComponent={Separator}
        keyExtractor={keyOf}
        rowStyle={styles.row}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: CONTAINER_PADDING, paddingVertical: defaultMargin },
  heading: { marginBottom: STANDARD_MARGIN },
  row: { paddingVertical: STANDARD_MARGIN },
  cell: { flex: 1 },
  separator: { height: 1, marginHorizontal: 8 },
});
