/*
 * Tells the reader that notifications are switched off and, where the platform allows it, opens
 * the system settings on a press. Both variants share the same texts, styles and testID; they
 * differ in whether the banner can be pressed and shows a chevron.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { crashReporting, notificationSettings } from '@/platform';
import { ChevronRight, CONTAINER_PADDING, MenuSubText, MenuText, useTheme } from '@/ui';

export const NOTIFICATIONS_OFF_HEADING = 'Pushnotiser är avstängda';
export const notificationsOffText = (platformWord: string) => `Ändra detta genom att aktivera notiser i dina ${platformWord}-inställningar.`;

/** The banner shown while the system does not permit notifications; a press leads to the system's settings. */
export function EnableNativeNotificationsMessage({ style }: { style?: StyleProp<ViewStyle> }) {
  const { theme } = useTheme();
  const open = () => {
    // Opening the settings may reject; the failure is reported here, since the press handler has
    // no caller to pass it to.
    notificationSettings.open(notificationSettings.NOTIFICATION_SETTINGS).catch((error: unknown) => {
      crashReporting.report(error, { action: 'notification-settings' });
    });
  };
  const texts = (
    <View style={styles.texts}>
      <MenuText bold>{NOTIFICATIONS_OFF_HEADING}</MenuText>
      <MenuSubText>{notificationsOffText(notificationSettings.platformWord)}</MenuSubText>
    </View>
  );
  // The caller's style comes last, so it overrides the padding or the background where both set
  // them.
  const banner = [styles.banner, { backgroundColor: theme.container.background }, style];
  // The browser's settings cannot be opened from a page: there the banner only tells.
  if (!notificationSettings.canOpen) {
    return (
      <View testID="enable-native-notifications" style={banner}>
        {texts}
      </View>
    );
  }
  return (
    <TouchableOpacity testID="enable-native-notifications" accessibilityRole="button" style={banner} onPress={open}>
      {texts}
      <ChevronRight />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', padding: CONTAINER_PADDING },
  texts: { flex: 1, marginRight: 8 },
});
