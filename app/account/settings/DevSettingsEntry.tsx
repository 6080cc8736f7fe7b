import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { getAppVersion, useDevSettingsStore } from '@/core';
import { contentRoutes } from '@/navigation';
import { CONTAINER_PADDING, defaultPadding, GeneralText, SettingsListItem } from '@/ui';

/** Presses on the version row that unlock the developer screen. */
export const DEV_ENTRY_PRESSES = 7;
/** The longest pause between two of them; a longer one starts the count again. */
export const DEV_ENTRY_PAUSE_MS = 500;

/**
 * One count and one timer for the whole app, so that presses on the version
 * rows of two settings screens (one per tab stack) add up, as on a single one.
 */
const unlock = { count: 0, timer: null as ReturnType<typeof setTimeout> | null };

/**
 * Counts one press on a version row. Each press cancels the pending reset;
 * a press that does not complete the count starts a new one, so a pause of
 * `DEV_ENTRY_PAUSE_MS` or more starts the count again. True for the press
 * that completes it (the count is then back at 0).
 */
export function countDevEntryPress(): boolean {
  unlock.count += 1;
  if (unlock.timer !== null) clearTimeout(unlock.timer);
  unlock.timer = null;
  if (unlock.count >= DEV_ENTRY_PRESSES) {
    unlock.count = 0;
    return true;
  }
  unlock.timer = setTimeout(() => {
    unlock.count = 0;
    unlock.timer = null;
  }, DEV_ENTRY_PAUSE_MS);
  return false;
}

/**
 * The app-version row of the settings screen, which opens the developer
 * screen after seven quick presses and turns the developer flag on.
 */
export function DevSettingsEntry() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const onVersionPress = () => {
    if (!countDevEntryPress()) return;
    useDevSettingsStore.getState().setDevSettingsEnabled(true);
    navigation.navigate(contentRoutes.SETTINGS_DEV);
  };

  return (
    <SettingsListItem type="CUSTOM">
      <VersionRow onPress={onVersionPress} />
    </SettingsListItem>
  );
}

/** While the developer flag is on: the "DEV" heading and the row to the developer screen. */
export function DevSettingsRows() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const devSettingsEnabled = useDevSettingsStore((state) => state.devSettingsEnabled);
  if (!devSettingsEnabled) return null;
  return (
    <>
      <SettingsListItem type="LABEL" style={styles.heading}>
        DEV
      </SettingsListItem>
      <SettingsListItem type="DEFAULT" topBorder onPress={() => navigation.navigate(contentRoutes.SETTINGS_DEV)}>
        Dev-inställningar
      </SettingsListItem>
    </>
  );
}

/** A plain text row: the presses that count are a developer's secret, so it does not look like a button. */
function VersionRow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="SettingsAppVersion" onPress={onPress} style={styles.version}>
      <GeneralText>{`Appversion: ${getAppVersion()}`}</GeneralText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  version: { paddingVertical: defaultPadding, paddingHorizontal: CONTAINER_PADDING },
  heading: { paddingHorizontal: CONTAINER_PADDING, paddingTop: 20, paddingBottom: 8 },
});
