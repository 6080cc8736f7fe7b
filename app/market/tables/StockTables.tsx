/*
 * Sets up Spreadsheet for two blocks, the owners and the insiders' trades. Each wrapper takes the
 * data out of its untyped item and passes it on unchecked, because Spreadsheet itself draws a
 * placeholder when it gets no array.
 */
import { recordOf } from '@/core';
import { useTheme } from '@/ui';
import { Spreadsheet, type SpreadsheetColumn } from './Spreadsheet';

/**
 * The field is both the property read from a row and the column's React key, so it must be unique
 * within the table. The unit follows a value that exists: 12 shows as "12%", a missing one as "-".
 */
export const OWNER_COLUMNS: readonly SpreadsheetColumn[] = Object.freeze([
  { name: 'ÄGARE', field: 'owner', width: 220, bold: true },
  { name: 'KAPITAL', field: 'capitalprc', width: 60, textAlign: 'right', unit: '%' },
  { name: 'RÖSTER', field: 'votingpowerprc', width: 60, textAlign: 'right', unit: '%' },
]);

/**
 * The widths add up to 850, and seven gaps of 5 make it 885; on a narrower area the table scrolls
 * sideways.
 */
export const INSIDER_COLUMNS: readonly SpreadsheetColumn[] = Object.freeze([
  { name: 'DATUM', field: 'date', width: 80 },
  { name: 'NAMN', field: 'insidername', width: 190, bold: true },
  { name: 'BEFATTNING', field: 'position', width: 190 },
  { name: 'TYP', field: 'securitytype', width: 90 },
  { name: 'KARAKTÄR', field: 'transactiontype', width: 90 },
  { name: 'VOLYM', field: 'changedamount', width: 90, textAlign: 'right' },
  { name: 'PRIS', field: 'price', width: 60, textAlign: 'right' },
  { name: 'VALUTA', field: 'currency', width: 60, textAlign: 'right' },
]);

/** The largest owners, under a fixed title whatever the block calls itself. */
export function StockLargestOwnersWrapper({ item }: { item: unknown }) {
  // The colour shows the top border that Spreadsheet otherwise keeps transparent.
  const { theme } = useTheme();
  return (
    <Spreadsheet
      title="STÖRSTA ÄGARNA"
      data={recordOf(item)?.data}
      columns={OWNER_COLUMNS}
      style={{ borderTopColor: theme.container.border }}
    />
  );
}

/** The insiders' trades, under the block's own title. */
export function StockInsider({ item }: { item: unknown }) {
  const block = recordOf(item);
  return <Spreadsheet title={block?.title} data={block?.data} columns={INSIDER_COLUMNS} />;
}
