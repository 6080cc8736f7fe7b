/*
 * Shows the push switch and the removal button for the tag given in the route parameters. Follow
 * state, push state and both actions come from `useWatchlistTag`. The removal press does not
 * navigate: the screen closes through an effect once the hook reports the tag as no longer
 * followed.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { textOf } from '@/core';
import { ButtonText, CONTAINER_PADDING, useTheme } from '@/ui';
import { EnableNativeNotificationsMessage } from '../notifications/EnableNativeNotificationsMessage';
import { PushSwitchRow } from '../notifications/PushSwitchRow';
import { useNativeNotifications } from '../notifications/useNativeNotifications';
import { useWatchlistTag } from './useWatchlistTag';

export const SEND_PUSH_LABEL = 'Skicka pushnotis';
export const UNFOLLOW_TEXT = 'Ta bort bevakning';

interface TagSettingsProps {
  /**
   * Every part is optional, so the screen also draws without a navigator; closing then does
   * nothing.
   */
  navigation?: { goBack?: () => void; canGoBack?: () => boolean };
  route?: { params?: { target?: unknown } };
}

/** The settings of one followed tag: its push switch and its removal. */
export function WatchlistTagSettingsScreen({ navigation, route }: TagSettingsProps) {
  const { theme } = useTheme();
  const target = textOf(route?.params?.target) ?? '';
  const permitted = useNativeNotifications();
  // `loading` has one flag for each action, so saving the push choice does not lock the removal
  // button, nor the other way round.
  const { pushEnabled, isFollowing, loading, toggleNotifications, unfollow } = useWatchlistTag(target);

  // Only a tag that has stopped being followed closes the screen; one never followed keeps it open.
  const latestNavigation = useRef(navigation);
  // The ref keeps `navigation` out of the next effect's dependencies, where a new object could
  // make it go back a second time. Layout effects run before ordinary ones, so the ref is up to
  // date when read.
  useLayoutEffect(() => {
    latestNavigation.current = navigation;
  });
  useEffect(() => {
    const current = latestNavigation.current;
    // Compared with `false` itself, so an undefined state does not close the screen. A missing
    // `canGoBack` counts as yes.
    if (isFollowing === false && (current?.canGoBack?.() ?? true)) current?.goBack?.();
  }, [isFollowing]);

  // While a change is being saved the switch shows the opposite of the stored value: if that is
  // true and the reader turns it off, it shows off at once. When loading ends the stored value
  // counts again, whether it changed or not, and anything but true shows as off.
  const value = loading.pushEnabled ? !pushEnabled : pushEnabled === true;
  return (
    <ScrollView testID="WatchlistTagSettingsScreen" style={[styles.fill, { backgroundColor: theme.appBackground }]}>
      {permitted === true ? null : (
        <EnableNativeNotificationsMessage
          style={[styles.banner, { backgroundColor: theme.innerModalBackground, borderBottomColor: theme.divider }]}
        />
      )}
      <PushSwitchRow
        label={SEND_PUSH_LABEL}
        value={value}
        busy={loading.pushEnabled}
        permitted={permitted}
        onValueChange={(next) => void toggleNotifications(next)}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ busy: loading.isFollowing }}
        disabled={loading.isFollowing}
        style={styles.unfollow}
        onPress={() => void unfollow()}
      >
        <ButtonText bold color={theme.remove}>
          {UNFOLLOW_TEXT}
        </ButtonText>
        {loading.isFollowing ? <ActivityIndicator size="small" color={theme.remove} style={styles.unfollowSpinner} /> : null}
      </TouchableOpacity>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: { borderBottomWidth: StyleSheet.hairlineWidth },
  unfollow: { flexDirection: 'row', alignItems: 'center', padding: CONTAINER_PADDING },
  unfollowSpinner: { marginLeft: 8 },
});
