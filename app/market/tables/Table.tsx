/*
 * Lays out a flat list as a grid. groupArray cuts the list into rows of numColumns cells, and
 * Table draws the header, then the rows, with a separator after each row but the last.
 */
import { isValidElement, type ComponentType, type ReactElement } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { groupArray } from './groupArray';

export interface TableProps<Cell> {
  data: readonly Cell[] | null | undefined;
  CellComponent: ComponentType<{ cell: Cell }>;
  numColumns: number;
  /** A component, or an element drawn as it is. */
  HeaderComponent?: ComponentType | ReactElement;
  RowSeparatorComponent?: ComponentType;
  /**
   * The index counts through the whole list, not the row: with two columns the first cell of the
   * third row gets 2 * 2 + 0 = 4.
   */
  keyExtractor: (cell: Cell, index: number) => string;
  style?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
}

/** A grid of `numColumns` cells a row, with a header above and separators between the rows. */
export function Table<Cell>({
  data,
  CellComponent,
  numColumns,
  HeaderComponent,
  RowSeparatorComponent,
  keyExtractor,
  style,
  rowStyle,
}: TableProps<Cell>) {
  // Null or undefined data gives no rows, which leaves the header alone. A short last row is not
  // padded with empty cells.
  const rows = groupArray(data, numColumns);
  return (
    <View style={style}>
      {isValidElement(HeaderComponent) ? HeaderComponent : HeaderComponent ? <HeaderComponentOf component={HeaderComponent} /> : null}
      {rows.map((cells, row) => (
        <View key={row} testID="TableRow">
          <View style={[styles.row, rowStyle]}>
            {cells.map((cell, index) => (
              <CellComponent key={keyExtractor(cell, row * numColumns + index)} cell={cell} />
            ))}
          </View>
          {RowSeparatorComponent && row < rows.length - 1 ? <RowSeparatorComponent /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * Draws a header given as a component. Table asks isValidElement first, because an element is
 * truthy too and would otherwise end up here as if it were a component.
 */
function HeaderComponentOf({ component: Header }: { component: ComponentType }) {
  return <Header />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
