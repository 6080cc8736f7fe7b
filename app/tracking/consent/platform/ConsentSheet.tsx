/*
 * Draws the dialog in which the reader answers the consent question: a short notice with three
 * buttons, or a list with a switch for each purpose and vendor. The `ui` state passed in decides
 * which one is shown, and the sheet never closes itself. Each button calls the consent platform,
 * which changes its state and makes the host draw again or remove the sheet. Switch changes stay
 * in the preferences' local state until "Spara" hands both maps over in one call.
 */
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { Button, CONTAINER_PADDING, defaultMargin, GeneralHeading, GeneralText, STANDARD_MARGIN, Switch, useTheme } from '@/ui';
import { CONSENT_PURPOSES, CONSENT_VENDORS, type CatalogueEntry } from '../consentCatalogue';
import type { ConsentEntry, ConsentUserStatus } from '../consentStatus';
import { consentPlatform } from './consentPlatform';
import type { ConsentUiState } from './ownConsentPlatform';

/**
 * Also the dialog's accessible name while the notice is shown. The host's test finds the title and
 * several buttons by their literal text, so a new wording must be changed there too.
 */
export const NOTICE_TITLE = 'Vi värnar om din integritet';
export const NOTICE_TEXT =
  'Vi och våra partner använder kakor och liknande tekniker för att mäta hur appen används, visa annonser och visa innehåll från andra tjänster. Du väljer själv vad du godkänner och kan ändra dig när du vill under Hantera kakor.';
export const ACCEPT_ALL = 'Godkänn alla';
export const DENY_ALL = 'Neka alla';
export const CUSTOMISE = 'Anpassa';
export const PREFERENCES_TITLE = 'Anpassa dina val';
export const SAVE = 'Spara';
export const CANCEL = 'Avbryt';

/**
 * Gives one flag for each catalogue id, so the saved maps are complete. With only `embeds` enabled
 * in the status, `embeds` is true and the other ids are false; with no status, all are false.
 */
function flagsOf(map: Record<string, ConsentEntry> | undefined, catalogue: readonly CatalogueEntry[]): Record<string, boolean> {
  return Object.fromEntries(catalogue.map(({ id }) => [id, map?.[id]?.enabled === true]));
}

/**
 * The label is given to the switch as well, since the visible text is a separate element that a
 * screen reader would not tie to it.
 */
function Row({ entry, value, onChange }: { entry: CatalogueEntry; value: boolean; onChange: (value: boolean) => void }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.row, { borderBottomColor: theme.divider }]}>
      <GeneralText style={styles.rowLabel}>{entry.label}</GeneralText>
      <Switch value={value} onValueChange={onChange} accessibilityLabel={entry.label} />
    </View>
  );
}

/**
 * Edits a draft of the reader's choices. Cancelling closes the view, which unmounts this component
 * and drops the draft; if no answer exists yet, the notice returns once the UI has been set up.
 */
function Preferences({ status }: { status: ConsentUserStatus | null }) {
  // The initialisers run only on mount, so a status that changes while the preferences are open
  // does not overwrite switches the reader has already moved. The setters below build on the old
  // map, so quick changes in a row are all kept.
  const [purposes, setPurposes] = useState(() => flagsOf(status?.purposes, CONSENT_PURPOSES));
  const [vendors, setVendors] = useState(() => flagsOf(status?.vendors, CONSENT_VENDORS));
  return (
    <>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <GeneralHeading style={styles.heading} role="heading">
          {PREFERENCES_TITLE}
        </GeneralHeading>
        <GeneralHeading style={styles.section}>Syften</GeneralHeading>
        {CONSENT_PURPOSES.map((entry) => (
          <Row key={entry.id} entry={entry} value={purposes[entry.id] === true} onChange={(value) => setPurposes((old) => ({ ...old, [entry.id]: value }))} />
        ))}
        <GeneralHeading style={styles.section}>Partner</GeneralHeading>
        {CONSENT_VENDORS.map((entry) => (
          <Row key={entry.id} entry={entry} value={vendors[entry.id] === true} onChange={(value) => setVendors((old) => ({ ...old, [entry.id]: value }))} />
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <Button onPress={() => consentPlatform.choose('custom', { purposes, vendors })}>{SAVE}</Button>
        <Button theme="secondary" onPress={() => consentPlatform.closePreferences()}>
          {CANCEL}
        </Button>
      </View>
    </>
  );
}

/**
 * "Godkänn alla" and "Neka alla" store just the kind of answer, without maps. An "all" therefore
 * also covers ids added to the catalogue later, whereas a custom answer refuses ids it does not
 * list. "Anpassa" gives no answer; it only switches the view.
 */
function Notice() {
  return (
    <View style={styles.notice}>
      <GeneralHeading style={styles.heading} role="heading">
        {NOTICE_TITLE}
      </GeneralHeading>
      <GeneralText style={styles.text}>{NOTICE_TEXT}</GeneralText>
      <View style={styles.buttons}>
        <Button onPress={() => consentPlatform.choose('all')}>{ACCEPT_ALL}</Button>
        <Button theme="secondary" onPress={() => consentPlatform.choose('none')}>
          {DENY_ALL}
        </Button>
        <Button theme="secondary" onPress={() => consentPlatform.showPreferences()}>
          {CUSTOMISE}
        </Button>
      </View>
    </View>
  );
}

/**
 * The consent platform's sheet: its notice while consent is still to be
 * collected, and its preferences when they are opened. Drawn by
 * `ConsentHost` while the platform shows either; its code is fetched then.
 */
export function ConsentSheet({ ui }: { ui: ConsentUiState }) {
  const { theme } = useTheme();
  // The system's back action cancels the preferences but does nothing on the notice, which goes
  // away only through an answer or a change of view.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={ui.view === 'preferences' ? () => consentPlatform.closePreferences() : undefined}>
      <View style={styles.backdrop}>
        <View style={[StyleSheet.absoluteFill, styles.shade, { backgroundColor: theme.shadow }]} />
        <View
          style={[styles.sheet, ui.view === 'preferences' && styles.tall, { backgroundColor: theme.appBackground }]}
          role="dialog"
          aria-label={ui.view === 'notice' ? NOTICE_TITLE : PREFERENCES_TITLE}
          testID={ui.view === 'notice' ? 'ConsentNotice' : 'ConsentPreferences'}
        >
          {ui.view === 'notice' ? <Notice /> : <Preferences status={ui.status} />}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The shade is a layer of its own so that its opacity does not fade the sheet. The notice may grow
 * to 90% of the height, while the preferences take exactly 90%: the scroll view has `flex: 1` and
 * needs a fixed height to fill, which keeps the buttons in view below it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  shade: { opacity: 0.5 },
  sheet: { maxHeight: '90%', borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: CONTAINER_PADDING },
  tall: { height: '90%' },
  notice: {},
  heading: { marginBottom: STANDARD_MARGIN },
  section: { marginTop: STANDARD_MARGIN, marginBottom: defaultMargin },
  text: { marginBottom: STANDARD_MARGIN },
  // The buttons keep their own width (up to 320), centred in the sheet.
  buttons: { gap: defaultMargin, paddingTop: defaultMargin, alignItems: 'center' },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: STANDARD_MARGIN },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: defaultMargin, borderBottomWidth: StyleSheet.hairlineWidth },
  rowLabel: { flex: 1, marginRight: defaultMargin },
});
