/*
 * Lists the known feature tests as groups of radio rows, through which a developer forces a
 * variation or goes back to the user's own. FeaturesTests takes the names from
 * getUsedFeatureTests, and TestRows looks each one up in featureTests. A press goes to
 * overrideFeature, and the selected row follows from the override stored in the entry, so no
 * choice is kept here.
 */
import { StyleSheet, View } from 'react-native';

import { groupIndexFor, groupsOf, isRecord, lookUpOwn, ORIGINAL, type OverrideValue, textOf, UNSET, useFeatureTests } from '@/core';
import { CONTAINER_PADDING, defaultPadding, MenuText, SettingsListItem, useTheme } from '@/ui';

const headingStyle = { paddingHorizontal: CONTAINER_PADDING, paddingTop: 20, paddingBottom: 8 };

/** The label of the first row: the number of the user's own variation, or "Original". */
export function ownGroupLabel(groups: readonly unknown[], testGroup: number): string {
  // The index counts from 0 and the label from 1: index 1 reads "Utifrån testgrupp (2)".
  const index = groupIndexFor(groups, testGroup);
  return `Utifrån testgrupp (${index === ORIGINAL ? 'Original' : index + 1})`;
}

function TestRows({ name, testGroup }: { name: string; testGroup: number }) {
  const { featureTests, overrideFeature } = useFeatureTests();
  // Names and entries come from two sources, so an entry that is no record or has no groups draws
  // nothing.
  const entry = lookUpOwn(featureTests, name);
  const groups = groupsOf(entry);
  if (!isRecord(entry) || !groups) return null;
  // Tested by type because 0 is a real choice, the first variation; undefined selects the row of
  // the user's own group.
  const override = typeof entry.override === 'number' ? entry.override : undefined;
  // Returns the press handler, so calling choose during a draw overrides nothing yet.
  const choose = (value: OverrideValue) => () => overrideFeature(name, value);

  return (
    <View testID={`FeatureTest-${name}`}>
      <SettingsListItem type="LABEL" style={headingStyle}>
        {textOf(entry.name) ?? name}
      </SettingsListItem>
      <SettingsListItem type="RADIO" label={ownGroupLabel(groups, testGroup)} selected={override === undefined} onPress={choose(UNSET)} />
      <SettingsListItem type="RADIO" label="Original" selected={override === ORIGINAL} onPress={choose(ORIGINAL)} />
      {groups.map((group, index) => (
        <SettingsListItem
          // The place is the variation's identity: the server's groups carry no key.
          key={index}
          type="RADIO"
          label={`Variation${index + 1} - ${textOf(isRecord(group) ? group.name : undefined) ?? ''}`}
          selected={override === index}
          onPress={choose(index)}
        />
      ))}
    </View>
  );
}

/** "Funktionstester": the user's test group and, per known test, the variation to force. */
export function FeaturesTests() {
  const { theme } = useTheme();
  const { testGroup, getUsedFeatureTests } = useFeatureTests();
  const names = Object.keys(getUsedFeatureTests());
  return (
    <View testID="FeaturesTests">
      <SettingsListItem type="LABEL" style={headingStyle}>
        Funktionstester
      </SettingsListItem>
      <View testID="DevInfoRow-Viktkaka" style={[styles.row, { backgroundColor: theme.container.background, borderBottomColor: theme.divider }]}>
        <MenuText style={styles.label}>Viktkaka</MenuText>
        <MenuText style={styles.value}>{String(testGroup)}</MenuText>
      </View>
      {names.map((name) => (
        <TestRows key={name} name={name} testGroup={testGroup} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: defaultPadding, paddingHorizontal: CONTAINER_PADDING, borderBottomWidth: StyleSheet.hairlineWidth },
  label: { flex: 1, marginRight: 8 },
  value: { flex: 2 },
});
