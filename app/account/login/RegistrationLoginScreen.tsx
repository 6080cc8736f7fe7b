/*
 * Takes an e-mail address and a password and turns them into a session. A press on the button
 * sends both through `doLogin`, waits for the push permission question and hands the resulting
 * token to `setUser`. An error from the login or from setting the session is reported and shown in
 * an alert, and the form can then be used again. The link to the reset page is drawn only when a
 * web site is configured.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, type TextInput } from 'react-native';

import { request, useApi, useConfig, useUser } from '@/core';
import { useStatusBar } from '@/navigation';
import { alert, crashReporting, deploymentSettings, openUrl, pushMessaging } from '@/platform';
import { useSendPageViewEvents } from '@/tracking';
import { Button, GeneralText, useTheme } from '@/ui';
import { EmailInput, PasswordInput } from '../controls/Input';
import { doLogin } from '../registration/accountRequests';

export const LOGIN_FAILED_TITLE = 'Inloggning misslyckades';
export const RESET_PATH = '/konto/glomt-losenord';
export const RESET_QUERY = 'utm_source=zelvik_app&utm_medium=link&utm_campaign=Password_Reset';

/** The password-reset page of the product's web site, or null when no site is configured. */
export function resetPageUrl(origin: string | null = deploymentSettings.webSiteOrigin): string | null {
  return origin ? `${origin}${RESET_PATH}?${RESET_QUERY}` : null;
}

export function handleForgotPassword(): void {
  const url = resetPageUrl();
  // The link is not drawn without an address, so this branch serves other callers of the exported
  // function.
  if (!url) {
    crashReporting.report(new Error('[login] no web site is configured for the reset page'), { action: 'forgot-password' });
    return;
  }
  // openUrl reports a failure to open by itself.
  void openUrl(url);
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Login with e-mail and password; the password leaves the device only encrypted. */
export function RegistrationLoginScreen() {
  const { theme } = useTheme();
  const route = useRoute();
  const navigation = useNavigation();
  const config = useConfig();
  const { setUser } = useUser();
  const { updateStatusBar } = useStatusBar();
  // Route params are not checked at run time, so an `email` that is not a string counts as absent
  // and the field starts empty.
  const params = (route.params ?? {}) as { email?: unknown };
  const [email, setEmail] = useState(typeof params.email === 'string' ? params.email : '');
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while `loading` changes with the next render; two presses before that
  // render would both pass a check on the state.
  const running = useRef(false);
  const mounted = useRef(true);
  const emailField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);
  const { meta } = useApi('start/login');
  useSendPageViewEvents(meta);

  useEffect(() => {
    // Set again on each run, since React's strict mode in development runs the cleanup and then
    // the effect once more on the same refs.
    mounted.current = true;
    emailField.current?.focus();
    return () => {
      mounted.current = false;
    };
  }, []);
  // Restores the start screens' status bar as the screen is about to be removed; the function that
  // `addListener` returns ends the subscription.
  useEffect(() => navigation.addListener('beforeRemove', () => updateStatusBar('START')), [navigation, updateStatusBar]);

  // The whole attempt, the permission question included, is one press: a second
  // one meanwhile is ignored. It goes on if the screen is left.
  const logIn = async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      // A missing public key goes on as an empty string, a value that `encrypt` refuses with
      // BAD_KEY_MESSAGE.
      const jwt = await doLogin(config.apiUrl, email, password, config.credentials?.publicKey ?? '', request);
      // The answer is not used and a rejection is swallowed here; otherwise it would reach the
      // catch below and show a successful login as failed.
      await pushMessaging.requestPermission().catch(() => undefined);
      await setUser(jwt);
    } catch (error) {
      crashReporting.report(error, { action: 'login' });
      alert(LOGIN_FAILED_TITLE, messageOf(error));
    } finally {
      // The ref is released on success and failure alike, or later presses would be ignored; the
      // state is set only while the screen is mounted.
      running.current = false;
      if (mounted.current) setLoading(false);
    }
  };

  return (
    <ScrollView
      style={{ backgroundColor: theme.appBackground }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="RegistrationLoginScreen"
    >
      <EmailInput ref={emailField} value={email} onChange={setEmail} onSubmit={() => passwordField.current?.focus()} />
      <PasswordInput ref={passwordField} value={password} onChange={setPassword} />
      <Button loading={loading} onPress={() => void logIn()}>
        Logga in
      </Button>
      {resetPageUrl() ? (
        <TouchableOpacity accessibilityRole="link" activeOpacity={0.8} onPress={handleForgotPassword} style={styles.forgot}>
          <GeneralText color={theme.link} style={styles.centred}>
            Glömt lösenord?
          </GeneralText>
        </TouchableOpacity>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', padding: 24, paddingTop: 32 },
  forgot: { marginTop: 20, padding: 8 },
  centred: { textAlign: 'center' },
});
