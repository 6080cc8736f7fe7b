import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CONTAINER_PADDING, MenuText, Switch, useTheme } from '@/ui';
import { useWatchlistTag } from '../watchlist/useWatchlistTag';

/** The push switch of one followed tag; while the change runs it shows the value asked for. */
export function TagListItem({ id, name, isNativeNotificationsEnabled }: { id: string; name: string; isNativeNotificationsEnabled: boolean | undefined }) {
  const { theme } = useTheme();
  const { pushEnabled, loading, toggleNotifications } = useWatchlistTag(id);
  const value = loading.pushEnabled ? !pushEnabled : pushEnabled === true;
  return (
    <View style={[styles.row, { backgroundColor: theme.container.background, borderBottomColor: theme.divider }]}>
      <MenuText style={styles.name}>{name}</MenuText>
      {loading.pushEnabled ? <ActivityIndicator size="small" color={theme.text} style={styles.spinner} /> : null}
      <Switch
        accessibilityLabel={name}
        value={value}
        disabled={isNativeNotificationsEnabled !== true || loading.pushEnabled}
        onValueChange={(next) => void toggleNotifications(next)}
      />
    </View>
  );
}

export const rowStyles = StyleSheet.create({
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
const styles = rowStyles;
