/*
 * Draws one address field and decides where the reader goes next. A press first tests the text
 * against the pattern on the device, and a match is then looked up on the server. A registered
 * address leads to a question that can open the login, an unknown one to the password step; both
 * routes carry the address as a parameter. A failed look-up is reported and leaves the reader here
 * to try again.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, type TextInput } from 'react-native';

import { request, useApi, useConfig } from '@/core';
import { loggedOutRoutes, useStatusBar } from '@/navigation';
import { alert, crashReporting } from '@/platform';
import { useSendPageViewEvents } from '@/tracking';
import { Button, HeadingM, useTheme } from '@/ui';
import { EmailInput } from '../controls/Input';
import { matchesWhole } from '../controls/useValidator';
import { EMAIL_PATTERN, isRegisteredAnswer } from '../registration/accountRules';
import { lookUpUser } from '../registration/accountRequests';

export const INVALID_EMAIL_MESSAGE = 'Den angivna e-postadressen verkar inte vara giltig, har du skrivit fel?';

type Navigation = NavigationProp<ParamListBase>;

/** Sign-up step 1: the address, checked against the rule and the server. */
export function RegistrationCheckEmailScreen() {
  const { theme } = useTheme();
  const navigation = useNavigation<Navigation>();
  const config = useConfig();
  const { updateStatusBar } = useStatusBar();
  const [email, setEmail] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const field = useRef<TextInput>(null);
  const { meta } = useApi('signup/email');
  useSendPageViewEvents(meta);

  useEffect(() => {
    field.current?.focus();
  }, []);
  // addListener returns its own unsubscribe function, which the effect hands back as its cleanup,
  // so a new navigation object does not leave two listeners behind.
  useEffect(() => navigation.addListener('beforeRemove', () => updateStatusBar('START')), [navigation, updateStatusBar]);

  const next = async () => {
    // A mismatch returns before loading is set, so no request goes out and there is nothing to
    // reset.
    if (!matchesWhole(email, EMAIL_PATTERN)) {
      setError(INVALID_EMAIL_MESSAGE);
      return;
    }
    setLoading(true);
    try {
      const answer = await lookUpUser(email, config.apiUrl, request);
      // "Nej" has no handler: the reader stays here with the address still in the field.
      if (isRegisteredAnswer(answer)) {
        alert('E-postadress redan registrerad', 'Denna e-postadress finns redan registrerad som användare hos oss. Vill du logga in istället?', [
          { text: 'Nej', style: 'cancel' },
          { text: 'Ja', onPress: () => navigation.navigate(loggedOutRoutes.LOGIN, { email }) },
        ]);
      } else {
        navigation.navigate(loggedOutRoutes.PASSWORD, { email });
      }
    } catch (failure) {
      crashReporting.report(failure, { action: 'signup-email-check' });
      alert('Serverfel');
    } finally {
      // Runs on every path through the try, so the button can be pressed again after a failure or
      // on coming back.
      setLoading(false);
    }
  };

  return (
    <ScrollView style={{ backgroundColor: theme.appBackground }} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <HeadingM style={styles.heading}>Vad är din e-postadress?</HeadingM>
      <EmailInput
        ref={field}
        value={email}
        error={error}
        onChange={(text) => {
          // The message belonged to the old text, so the first change removes it.
          setError(null);
          setEmail(text);
        }}
      />
      <Button disabled={email === ''} loading={loading} onPress={() => void next()}>
        Nästa
      </Button>
    </ScrollView>
  );
}

/**
 * Exported because the password step is laid out with the same styles; a change here moves both
 * screens.
 */
export const signupStepStyles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', padding: 24, paddingTop: 32 },
  heading: { alignSelf: 'stretch', textAlign: 'center', marginBottom: 16 },
});
const styles = signupStepStyles;
