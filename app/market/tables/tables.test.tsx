/*
 * Tests the table modules, from their pure helpers to whole rendered blocks. The helpers run
 * through lists of inputs and results, while the blocks are rendered from plain items and read
 * back by test id, text and flattened style. No theme provider is wrapped around them, yet the
 * expected colours come from lightTheme, so the tests rely on useTheme giving the light theme by
 * default.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lightTheme } from '@/ui/theme';
import { groupArray } from './groupArray';
import { cellText } from './Spreadsheet';
import { clampPercent, StockOrderBook } from './StockOrderBook';
import { StockRatio } from './StockRatio';
import { StockInsider, StockLargestOwnersWrapper } from './StockTables';

describe('groupArray', () => {
  // Covers a short last group, an exact multiple, a group size above the list's length, and lists
  // that are empty or absent.
  it.each([
    [[1, 2, 3, 4, 5], 2, [[1, 2], [3, 4], [5]]],
    [[1, 2, 3, 4], 2, [[1, 2], [3, 4]]],
    [[1, 2], 3, [[1, 2]]],
    [[], 2, []],
    [undefined, 2, []],
    [null, 2, []],
  ])('groups %j by %p', (list, n, groups) => {
    expect(groupArray(list as number[] | null | undefined, n)).toEqual(groups);
  });
});

describe('StockRatio', () => {
  // The values run from "0,5" to "4,5", so finding "4,5" further down proves that the fifth cell
  // was drawn.
  const cells = ['P/E-tal', 'P/S-tal', 'Beta', 'Vinst', 'Direktavkastning'].map((label, index) => ({ label, value: `${index},5` }));

  it('draws five cells in three rows, the last one alone over the full width, with two separators', () => {
    render(<StockRatio item={{ title: 'Nyckeltal', data: cells }} />);
    const rows = screen.getAllByTestId('TableRow');
    expect(rows).toHaveLength(3);
    // Five cells at two a row make rows of 2, 2 and 1, so index 2 is the row with the lone cell.
    expect(within(rows[2]).getAllByTestId('RatioCell')).toHaveLength(1);
    expect(StyleSheet.flatten(within(rows[2]).getByTestId('RatioCell').props.style)).toMatchObject({ flex: 1 });
    // Three rows have two gaps between them; a third separator would mean one was drawn after the
    // last row.
    expect(screen.getAllByTestId('RatioSeparator')).toHaveLength(2);
    expect(screen.getByText('NYCKELTAL')).toBeTruthy();
    expect(screen.getByText('4,5')).toBeTruthy();
  });

  it('draws its heading and no rows for an empty or absent list', () => {
    // A string is not an array, so cellsOf returns no cells, and the missing title leaves the
    // heading empty.
    render(<StockRatio item={{ data: 'nej' }} />);
    expect(screen.queryAllByTestId('TableRow')).toHaveLength(0);
    expect(screen.getByTestId('StockRatio')).toBeTruthy();
  });
});

describe('Spreadsheet cells', () => {
  // The cases with "%" and no usable value guard against "-%": the dash must stand without its
  // unit. An object counts as no value.
  it.each([
    [12, '%', '12%'],
    ['Ägare AB', undefined, 'Ägare AB'],
    [undefined, '%', '-'],
    [null, '%', '-'],
    ['', '', '-'],
    [{ x: 1 }, '%', '-'],
  ])('value %j with unit %j shows %j', (value, unit, text) => {
    expect(cellText(value, unit)).toBe(text);
  });
});

describe('owner and insider tables', () => {
  it('titles the owners "STÖRSTA ÄGARNA" whatever the block says, with 12% right-aligned and "-" for missing votes', () => {
    render(
      <StockLargestOwnersWrapper
        item={{ title: 'Annat namn', data: [{ owner: 'Kinnevik Norr', capitalprc: 12, votingpowerprc: 24.5 }, { owner: 'Familjen', capitalprc: 3.4 }] }}
      />,
    );
    expect(screen.getByText('STÖRSTA ÄGARNA')).toBeTruthy();
    expect(screen.queryByText('ANNAT NAMN')).toBeNull();
    // The cell's style is a merge of several, so it is flattened before the column's own width and
    // alignment can be compared.
    expect(StyleSheet.flatten(screen.getByText('12%').props.style)).toMatchObject({ textAlign: 'right', width: 60 });
    const second = screen.getAllByTestId('SpreadsheetRow')[1];
    // getByText throws on more than one match, so this also proves that the missing votingpowerprc
    // is the only dash in the second row.
    expect(within(second).getByText('-')).toBeTruthy();
    // The wrapper's style comes last in Spreadsheet's style array, which lets its colour win over
    // the transparent default.
    expect(StyleSheet.flatten(screen.getByTestId('Spreadsheet').props.style)).toMatchObject({ borderTopColor: lightTheme.container.border });
  });

  it('titles the insiders with the block title in upper case, header row first', () => {
    render(<StockInsider item={{ title: 'Insynshandel', data: [{ date: '2024-03-01', insidername: 'Anna Ek' }] }} />);
    expect(screen.getByText('INSYNSHANDEL')).toBeTruthy();
    expect(screen.getByText('KARAKTÄR')).toBeTruthy();
    expect(screen.getByText('Anna Ek')).toBeTruthy();
    // Six fields are missing from the row.
    expect(screen.getAllByText('-')).toHaveLength(6);
  });

  it('shows the loading placeholder while the block has no list', () => {
    // The item has no data at all, which counts as loading. An empty array would instead draw the
    // table with its header row and no body rows.
    render(<StockInsider item={{ title: 'Insynshandel' }} />);
    expect(screen.getByTestId('SpreadsheetPlaceholder')).toBeTruthy();
    expect(screen.getAllByTestId('AnimatedPlaceholder')).toHaveLength(2);
  });
});

describe('StockOrderBook', () => {
  // Besides values in range, the cases cover one above, one below and a numeric string, which
  // counts as 0.
  it.each([
    [100, 100],
    [0, 0],
    [46, 46],
    [180, 100],
    [-20, 0],
    ['50', 0],
  ])('a level of %p draws a bar %p%% wide', (percent, width) => {
    expect(clampPercent(percent)).toBe(width);
  });

  it('draws bid bars from the centre in the positive colour and ask bars in the negative one', () => {
    // A single level keeps getByTestId unambiguous, and 100 against 0 checks both ends of the
    // bar's range at once.
    render(<StockOrderBook item={{ data: [{ bidPrice: '98,10', bidQuantityPercent: 100, askPrice: '98,30', askQuantityPercent: 0 }] }} />);
    expect(screen.getByText('ORDERDJUP')).toBeTruthy();
    expect(screen.getByText('Köp')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('BidBar').props.style)).toMatchObject({ width: '100%', backgroundColor: lightTheme.positive });
    expect(StyleSheet.flatten(screen.getByTestId('AskBar').props.style)).toMatchObject({ width: '0%', backgroundColor: lightTheme.negative });
  });
});
