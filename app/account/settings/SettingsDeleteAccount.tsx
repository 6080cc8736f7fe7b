import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRecord, joinApiUrl, stringOrEmptyOf, useConfig, useUser } from '@/core';
import { alert, crashReporting } from '@/platform';
import { Button, CONTAINER_PADDING, GeneralHeading, GeneralText } from '@/ui';
import { SettingsScroll } from './SettingsScroll';

export const DELETE_ACCOUNT_PATH = 'deleteaccount';
export const DELETE_HEADING = 'Radera konto';
export const DELETE_TEXT =
  'Ditt konto hos Zelvik kan vara kopplat till flera tidningar inom Truvane. Raderar du ditt konto här kommer du också ta bort konton som är kopplade till denna e-postadress hos Oskra, Lumivo, Lumivo magasin och/eller Truvane lokaltidningar. \n\nNär du raderar kommer ditt konto och dina personuppgifter att tas bort permanent hos Truvane.';
export const DELETE_CONFIRM = 'Är du säker på att du vill radera ditt konto?';
export const DELETE_FAILED_HEADING = 'Något gick fel';
export const DELETE_FAILED_TEXT =
  'Vi kunde inte radera ditt konto. Kontakta kundservice eller försök igen vid ett senare tillfälle.';

interface Shown {
  heading: string;
  text: string;
  button: 'enabled' | 'disabled' | 'hidden';
}

/** The server's {heading, text} of a deletion; anything else is a failed deletion. */
function readAnswer(body: string | null): { heading: string; text: string } {
  const answer: unknown = JSON.parse(body ?? '');
  if (!isRecord(answer)) throw new Error('The account deletion was not answered with a JSON object');
  return { heading: stringOrEmptyOf(answer.heading) ?? '', text: stringOrEmptyOf(answer.text) ?? '' };
}

/**
 * "Radera konto": deletes the reader's account after a confirmation. The
 * session's request carries the token and obeys the answer's token headers,
 * which sign the reader out; the screen itself only shows the outcome.
 */
export function SettingsDeleteAccount() {
  const { apiUrl } = useConfig();
  const { request } = useUser();
  const [shown, setShown] = useState<Shown>({ heading: DELETE_HEADING, text: DELETE_TEXT, button: 'enabled' });

  const remove = async () => {
    setShown((current) => ({ ...current, button: 'disabled' }));
    try {
      // A GET, as the server expects; the token travels in its header, never in the address.
      const response = await request(joinApiUrl(apiUrl, DELETE_ACCOUNT_PATH));
      setShown({ ...readAnswer(response.body), button: 'hidden' });
    } catch (error) {
      crashReporting.report(error, { action: 'delete-account' });
      setShown({ heading: DELETE_FAILED_HEADING, text: DELETE_FAILED_TEXT, button: 'disabled' });
    }
  };

  const confirm = () =>
    alert(DELETE_CONFIRM, undefined, [
      { text: 'Avbryt', style: 'cancel' },
      { text: 'Fortsätt', onPress: () => void remove() },
    ]);

  return (
    <SettingsScroll testID="SettingsDeleteAccount">
      <View style={styles.body}>
        <GeneralHeading style={styles.heading}>{shown.heading}</GeneralHeading>
        <GeneralText style={styles.text}>{shown.text}</GeneralText>
        {shown.button === 'hidden' ? null : (
          <Button onPress={confirm} disabled={shown.button === 'disabled'}>
            Radera mitt konto
          </Button>
        )}
      </View>
    </SettingsScroll>
  );
}

const styles = StyleSheet.create({
  body: { padding: CONTAINER_PADDING, alignItems: 'center' },
  heading: { marginTop: 20, marginBottom: 12, textAlign: 'center' },
  // The button keeps its own width (up to 320) and stands centred under the text.
  text: { textAlign: 'center', marginBottom: 30 },
});
