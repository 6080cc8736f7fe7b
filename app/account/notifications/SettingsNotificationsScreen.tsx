/*
 * Lays out the push settings: a banner when permission is lacking, the top-news switch, and one
 * switch for each followed tag. The permission is read once here and handed down, so all rows are
 * enabled or disabled together. Each row's own state comes from a hook, and the watchlist heading
 * disappears along with its rows when no tag is followed.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useApi } from '@/core';
import { useSendPageViewEvents } from '@/tracking';
import { Annotation, CONTAINER_PADDING, useTheme } from '@/ui';
import { useWatchlist } from '../watchlist/useWatchlist';
import { EnableNativeNotificationsMessage } from './EnableNativeNotificationsMessage';
import { PushSwitchRow } from './PushSwitchRow';
import { TagListItem } from './TagListItem';
import { useNativeNotifications } from './useNativeNotifications';
import { useTopNewsNotifications } from './useTopNewsNotifications';

export const TOP_NEWS_LABEL = 'Toppnyheter';
export const MY_WATCHLIST_LABEL = 'MINA BEVAKNINGAR';
export const SETTINGS_NOTIFICATIONS_PAGE_PATH = 'settingsnotificationscreen';

/** "Pushnotiser": the top-news push of this device and the push of each followed tag. */
export function SettingsNotificationsScreen() {
  const { theme } = useTheme();
  // Undefined until the system has answered. The banner is hidden on true alone, so it also stands
  // during that first wait, while the switches are disabled.
  const permitted = useNativeNotifications();
  const topNews = useTopNewsNotifications();
  const { tags } = useWatchlist();
  const { meta } = useApi(SETTINGS_NOTIFICATIONS_PAGE_PATH);
  useSendPageViewEvents(meta);

  return (
    <View testID="SettingsNotificationsScreen" style={[styles.fill, { backgroundColor: theme.appBackground }]}>
      {permitted === true ? null : <EnableNativeNotificationsMessage />}
      <ScrollView style={styles.fill}>
        <PushSwitchRow
          label={TOP_NEWS_LABEL}
          value={topNews.isEnabled}
          busy={topNews.loading}
          permitted={permitted}
          // The switch follows the server: the press flips what it holds now.
          onValueChange={() => void topNews.toggle()}
        />
        {tags.length > 0 ? (
          <>
            <Annotation style={styles.label}>{MY_WATCHLIST_LABEL}</Annotation>
            {tags.map((tag) => (
              <TagListItem key={tag.id} id={tag.id} name={tag.name} isNativeNotificationsEnabled={permitted} />
            ))}
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  label: { paddingHorizontal: CONTAINER_PADDING, paddingTop: 24, paddingBottom: 8 },
});
