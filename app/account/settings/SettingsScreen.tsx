/*
 * Lays out the account page as groups of rows, most of which navigate to another screen when
 * pressed. The session's user decides what varies: whether a subscription is active controls the
 * paywall, the status text, the realtime switch and what "Radera konto" does. A subscriber who
 * asks for deletion gets an alert, while other readers go on to the deletion screen. The realtime
 * row keeps its own state and writes through to the stored setting, and rows for outside addresses
 * appear only when those addresses are configured.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ArticlePaywall } from '@/article';
import { useApi, useUser } from '@/core';
import { isRealTimeChosen, setRealTimeEnabled } from '@/market';
import { contentRoutes, sharedRoutes } from '@/navigation';
import { alert, openUrl } from '@/platform';
import { showConsentPreferences, useSendPageViewEvents } from '@/tracking';
import { Button, CONTAINER_PADDING, Feather, GeneralText, SettingsListItem, useTheme } from '@/ui';
import { DevSettingsEntry, DevSettingsRows } from './DevSettingsEntry';
import { SettingsHeading } from './SettingsHeading';
import { siteAddresses } from './siteAddresses';
import { SubscriptionLink } from './SubscriptionLink';

export const SETTINGS_SCREEN_PATH = 'settingsscreen';
export const CANNOT_DELETE_TITLE = 'Kontot kunde ej raderas';
export const CANNOT_DELETE_MESSAGE = 'För att kunna radera ditt konto behöver du säga upp din prenumeration först';

/** A subscriber must end the subscription on the account site before the account can go. */
function askToEndSubscriptionFirst() {
  // Held in a const so that the check for a missing address still narrows its type inside the
  // onPress closure, which TypeScript does not do for a property read again there.
  const account = siteAddresses.account;
  alert(CANNOT_DELETE_TITLE, CANNOT_DELETE_MESSAGE, [
    { text: 'Stäng', style: 'cancel' },
    ...(account ? [{ text: 'Hantera prenumeration', onPress: () => void openUrl(account) }] : []),
  ]);
}

/** The subscriber's realtime-prices switch; the stored value changes only when the reader flips it. */
function RealTimeRow() {
  const { user } = useUser();
  // null means the reader has not touched the switch since this row was mounted, which is
  // different from having chosen false.
  const [chosen, setChosen] = useState<boolean | null>(null);
  // The ?? operator falls back only on null or undefined, so after switching off, chosen = false
  // is shown as false and the stored setting is not consulted.
  const shown = chosen ?? isRealTimeChosen(user);
  const onChange = (value: boolean) => {
    // The local state makes the row render again with the new position; the call after it saves
    // the choice, so a later mount starts from it.
    setChosen(value);
    setRealTimeEnabled(value);
  };
  return (
    <SettingsListItem type="SWITCH" selected={shown} onChange={onChange}>
      Realtidsuppdateringar
    </SettingsListItem>
  );
}

/** "Mitt konto": the reader's subscription, settings, information, support, logout and deletion. */
export function SettingsScreen() {
  const { theme } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user, setAnonymous } = useUser();
  const { meta } = useApi(SETTINGS_SCREEN_PATH);
  useSendPageViewEvents(meta);
  // Comparing with true turns a missing user into false, so a reader without a session is handled
  // as a non-subscriber here.
  const entitled = user?.entitled === true;
  // Returns a handler instead of navigating at once, so open(route) can be passed to onPress
  // during render without triggering anything.
  const open = (route: string) => () => navigation.navigate(route);

  // The check is made at the press with the entitlement of the latest render; a subscriber never
  // reaches the deletion screen from this link.
  const deleteAccount = () => (entitled ? askToEndSubscriptionFirst() : navigation.navigate(contentRoutes.SETTINGS_DELETE_ACCOUNT));

  // The paywall needs both a user and no subscription. With no user at all it stays away, although
  // the account row still shows an empty name and "Ingen aktiv prenumeration". The external-link
  // icon beside "Radera konto" follows the same entitlement as its handler, so it appears only
  // where the press leads to the alert about the subscription.
  return (
    <ScrollView testID="SettingsScreen" style={[styles.fill, { backgroundColor: theme.appBackground }]}>
      {user && !entitled ? <ArticlePaywall screen="settings" /> : null}
      <SettingsHeading>KONTO</SettingsHeading>
      <SettingsListItem type="CUSTOM" topBorder>
        <View testID="SettingsAccount" style={styles.account}>
          <GeneralText bold>{user?.displayName ?? ''}</GeneralText>
          <GeneralText>{entitled ? 'Prenumerant' : 'Ingen aktiv prenumeration'}</GeneralText>
        </View>
      </SettingsListItem>

      <SettingsHeading>MITT ZELVIK</SettingsHeading>
      <SettingsListItem type="DEFAULT" topBorder onPress={open(sharedRoutes.SETTINGS_NEWSLETTER)}>
        Nyhetsbrev
      </SettingsListItem>

      <SettingsHeading>INSTÄLLNINGAR</SettingsHeading>
      <SettingsListItem type="DEFAULT" topBorder onPress={open(contentRoutes.SETTINGS_NOTIFICATIONS)}>
        Pushnotiser
      </SettingsListItem>
      <SettingsListItem type="DEFAULT" onPress={open(contentRoutes.SETTINGS_DARK_MODE)}>
        Ljust / mörkt läge
      </SettingsListItem>
      <SettingsListItem type="DEFAULT" onPress={showConsentPreferences}>
        Hantera kakor
      </SettingsListItem>
      {entitled ? <RealTimeRow /> : null}

      <SettingsHeading>ZELVIK</SettingsHeading>
      <SettingsListItem type="DEFAULT" topBorder onPress={open(contentRoutes.SETTINGS_ABOUT_NEWSPAPER_SCREEN)}>
        Om Zelvik
      </SettingsListItem>
      <SettingsListItem type="DEFAULT" onPress={open(contentRoutes.SETTINGS_TIP_SCREEN)}>
        Tipsa oss
      </SettingsListItem>
      {siteAddresses.personalData ? (
        <SettingsListItem type="EXTERNAL" url={siteAddresses.personalData}>
          Behandling av personuppgifter
        </SettingsListItem>
      ) : null}
      {siteAddresses.copyrightAndAi ? (
        <SettingsListItem type="EXTERNAL" url={siteAddresses.copyrightAndAi}>
          Upphovsrätt och AI
        </SettingsListItem>
      ) : null}

      <SettingsHeading>SUPPORT</SettingsHeading>
      <SettingsListItem type="DEFAULT" topBorder onPress={open(contentRoutes.SETTINGS_CONTACT_SCREEN)}>
        Kontakta oss
      </SettingsListItem>
      <SubscriptionLink />
      <DevSettingsRows />

      <View style={styles.footer}>
        <Button theme="secondary" onPress={() => void setAnonymous()}>
          Logga ut
        </Button>
        <TouchableOpacity accessibilityRole="button" onPress={deleteAccount} style={styles.deleteLink}>
          <GeneralText color={theme.link}>Radera konto</GeneralText>
          {entitled ? <Feather name="external-link" size={14} color={theme.link} style={styles.deleteIcon} /> : null}
        </TouchableOpacity>
      </View>
      {/* The version row, which unlocks the developer settings. */}
      <DevSettingsEntry />
    </ScrollView>
  );
}

/**
 * The padding around deleteLink also enlarges its touch area, since the style sits on the
 * touchable itself and not on the text inside.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  account: { paddingVertical: 12, paddingHorizontal: CONTAINER_PADDING },
  footer: { alignItems: 'center', paddingHorizontal: CONTAINER_PADDING, paddingTop: 30, paddingBottom: 20 },
  deleteLink: { flexDirection: 'row', alignItems: 'center', marginTop: 20, padding: 8 },
  deleteIcon: { marginLeft: 6 },
});
