import { StyleSheet, View } from 'react-native';

import { recordOf, textOf } from '@/core';
import { CONTAINER_PADDING, defaultMargin, GeneralHeading, GeneralText, STANDARD_MARGIN, toValidDate, useTheme } from '@/ui';

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * An event's date as the device's local calendar date, 2025-04-24. A text
 * that names no moment is shown as the server wrote it.
 */
export function calendarDateOf(date: unknown): string {
  const text = textOf(date);
  if (text === undefined) return '';
  // A bare date names a calendar day already; read as a moment it would be UTC midnight, the day before west of UTC.
  if (/^\d{4}-\d{2}-\d{2}$/.test(text)) return text;
  const moment = toValidDate(typeof date === 'number' ? date : text);
  if (!moment) return text;
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

/** The company's financial calendar, in the server's order; nothing at all without events. */
export function StockCompanyCalendar({ item }: { item: unknown }) {
  const { theme } = useTheme();
  const events = recordOf(item)?.data;
  if (!Array.isArray(events) || events.length === 0) return <View testID="StockCompanyCalendarEmpty" />;
  return (
    <View testID="StockCompanyCalendar" style={[styles.box, { backgroundColor: theme.container.background }]}>
      <GeneralHeading style={styles.heading}>KALENDER</GeneralHeading>
      <View style={[styles.strong, { backgroundColor: theme.dividerStrong }]} />
      {events.map((entry, index) => {
        const event = recordOf(entry);
        const type = textOf(event?.type);
        return (
          <View key={index} testID="CalendarEvent" style={[styles.row, { borderBottomColor: theme.divider }]}>
            <GeneralText bold style={styles.date}>{`${calendarDateOf(event?.date)}  `}</GeneralText>
            <GeneralText style={styles.type}>{type ? `${type}. ` : ''}</GeneralText>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: CONTAINER_PADDING, paddingVertical: defaultMargin },
  heading: { marginBottom: STANDARD_MARGIN },
  strong: { height: 1 },
  row: { flexDirection: 'row', paddingVertical: STANDARD_MARGIN, borderBottomWidth: 1 },
  date: { flex: 3 },
  type: { flex: 7 },
});
