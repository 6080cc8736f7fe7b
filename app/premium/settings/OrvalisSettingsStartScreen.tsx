/*
 * Fetches the settings start, has readSettingsStart turn the answer into two category lists, and
 * draws them with a label between them. Pressing a category opens the shared settings screen,
 * whose params carry the page route to load and the search route to pass on.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useApi } from '@/core';
import { LoadingIndicator , CONTAINER_PADDING, GeneralHeading, SettingsListItem, useTheme } from '@/ui';
import { orvalisRoutes } from '@/navigation';
import { useSendPageViewEvents } from '@/tracking';
import { readSettingsStart, type SettingsCategory, type SettingsScreenParams } from './settingsAnswers';

export const SETTINGS_START_PATH = 'orvalissettingsstart';
export const SETTINGS_START_HEADING = 'Vad vill du ändra eller lägga till?';
export const MARKET_INFORMATION_LABEL = 'MARKNADSINFORMATION';

type Navigation = { navigate: (route: string, params: SettingsScreenParams) => void };

/** "Ändra arbetsflödet": the categories of what the premium reader follows. */
export function OrvalisSettingsStartScreen() {
  const { theme } = useTheme();
  const navigation = useNavigation<Navigation>();
  const { data, meta, loading } = useApi<unknown>(SETTINGS_START_PATH);
  useSendPageViewEvents(meta);

  // These early returns must stay below the hooks, which React needs in the same order on each
  // render. An answer that is present but holds no categories still draws the heading and the
  // label, since readSettingsStart gives empty lists for missing fields.
  if (loading) return <LoadingIndicator />;
  if (data === null || data === undefined) return null;
  const { topicsAndTags, instruments, showAddButton } = readSettingsStart(data);

  // The button flag is matched by the category's name, not its route: with showAddButton
  // ['Aktier'], "Aktier" opens with showButton true and "Ämnen" with false. The index in the key
  // keeps two categories with the same route apart.
  const row = (category: SettingsCategory, index: number) => (
    <SettingsListItem
      key={`${category.route}-${index}`}
      onPress={() =>
        navigation.navigate(orvalisRoutes.SETTINGS_SCREEN, {
          showButton: showAddButton.includes(category.name),
          searchRoute: category.searchRoute,
          title: category.name,
          route: category.route,
        })
      }
    >
      {category.name}
    </SettingsListItem>
  );

  return (
    <ScrollView testID="OrvalisSettingsStartScreen" style={{ backgroundColor: theme.appBackground }}>
      <View style={styles.heading}>
        <GeneralHeading>{SETTINGS_START_HEADING}</GeneralHeading>
      </View>
      {topicsAndTags.map(row)}
      <SettingsListItem type="LABEL" style={styles.label}>
        {MARKET_INFORMATION_LABEL}
      </SettingsListItem>
      {instruments.map(row)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  heading: { padding: CONTAINER_PADDING },
  label: { paddingHorizontal: CONTAINER_PADDING, paddingTop: CONTAINER_PADDING * 2, paddingBottom: CONTAINER_PADDING / 2 },
});
