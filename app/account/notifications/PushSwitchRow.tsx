import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CONTAINER_PADDING, MenuText, Switch, useTheme } from '@/ui';

export interface PushSwitchRowProps {
  label: string;
  value: boolean;
  /** A change is on its way to the server: a spinner, and no press until it has answered. */
  busy: boolean;
  /** Whether the device lets the app send notifications at all. */
  permitted: boolean | undefined;
  onValueChange: (next: boolean) => void;
}

/** One push switch of the push settings: its label, a spinner while it changes, the switch. */
export function PushSwitchRow({ label, value, busy, permitted, onValueChange }: PushSwitchRowProps) {
  const { theme } = useTheme();
  return (
    <View style={[styles.row, { backgroundColor: theme.container.background, borderBottomColor: theme.divider }]}>
      <MenuText style={styles.name}>{label}</MenuText>
      {busy ? <ActivityIndicator size="small" color={theme.text} style={styles.spinner} /> : null}
      <Switch accessibilityLabel={label} value={value} disabled={permitted !== true || busy} onValueChange={onValueChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: CONTAINER_PADDING,
    paddingVertical: 10,
    minHeight: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  name: { flex: 1 },
  spinner: { marginRight: 8 },
});
