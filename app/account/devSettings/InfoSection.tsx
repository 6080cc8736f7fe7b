/*
 * Draws a heading and one row for each fact, and leaves the copying itself to the caller. Each Row
 * gets its visible text from shownText and then takes one of two forms: a plain view for a secret,
 * a pressable one for the rest. Both forms share the same body, style and test ID, so they differ
 * in behaviour alone.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CONTAINER_PADDING, defaultActiveOpacity, defaultPadding, MenuText, SettingsListItem, useTheme } from '@/ui';
import { shownText, valueText, type InfoRow, type InfoSectionData } from './infoRows';

export interface InfoSectionProps extends InfoSectionData {
  /** Copies a row's value text. */
  onCopy: (text: string) => void;
}

/**
 * The label serves as test ID here and as React key in InfoSection, so labels must be unique
 * within a section.
 */
function Row({ row, onCopy }: { row: InfoRow; onCopy: (text: string) => void }) {
  const { theme } = useTheme();
  const text = shownText(row);
  const body = (
    <>
      <MenuText style={styles.label}>{row.label}</MenuText>
      <MenuText style={styles.value}>{text}</MenuText>
    </>
  );
  const style = [styles.row, { backgroundColor: theme.container.background, borderBottomColor: theme.divider }];
  // A secret is never copied, so its row offers no press.
  if (row.secret) {
    return (
      <View testID={`DevInfoRow-${row.label}`} style={style}>
        {body}
      </View>
    );
  }
  // The press hands over valueText of the raw value, so an empty string is copied as two quotation
  // marks and false as "false".
  return (
    <TouchableOpacity
      testID={`DevInfoRow-${row.label}`}
      accessibilityRole="button"
      accessibilityHint="Kopierar värdet"
      activeOpacity={defaultActiveOpacity}
      onPress={() => onCopy(valueText(row.value))}
      style={style}
    >
      {body}
    </TouchableOpacity>
  );
}

/** A heading and its rows of labels and values; a press on a row copies its value. */
export function InfoSection({ heading, rows, onCopy }: InfoSectionProps) {
  return (
    <View testID={`DevInfoSection-${heading}`}>
      <SettingsListItem type="LABEL" style={styles.heading}>
        {heading}
      </SettingsListItem>
      {rows.map((row) => (
        <Row key={row.label} row={row} onCopy={onCopy} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: CONTAINER_PADDING, paddingTop: 20, paddingBottom: 8 },
  row: {
    flexDirection: 'row',
    paddingVertical: defaultPadding,
    paddingHorizontal: CONTAINER_PADDING,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { flex: 1, marginRight: 8 },
  value: { flex: 2 },
});
