/*
 * Asks the reader for push permission at the end of sign-up and then logs them in with the token
 * that sign-up left behind. Both buttons run `finish`, which reads the token from the sign-up
 * secrets, waits for the permission question if one was wanted, and hands the token to `setUser`.
 * A ref keeps out a second run, while `busy` shows the same state on the buttons.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useApi, useUser } from '@/core';
import { alert, crashReporting, pushMessaging } from '@/platform';
import { useSendPageViewEvents } from '@/tracking';
import { Button, GeneralText, HeadingM, useTheme } from '@/ui';
import { useSignupSecrets } from '../registration/SignupSecrets';
import { PushExamples } from './PushExamples';

export const SIGNUP_FAILED_TITLE = 'Något gick fel';

/** The last sign-up step: the push question, then the new session. */
export function RegistrationPermissionScreen() {
  const { theme } = useTheme();
  const { setUser } = useUser();
  const secrets = useSignupSecrets();
  const { meta } = useApi('signup/permissions');
  useSendPageViewEvents(meta);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas two quick presses before the next render would both still read
  // `busy` as false.
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run, because React's Strict Mode cleans up and reruns effects in
    // development and would otherwise leave this false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const finish = async (askFirst: boolean) => {
    if (running.current) return;
    // Read before the first await, so the token in hand stays the same however long the permission
    // question is open.
    const jwt = secrets.created()?.jwt ?? null;
    // Declining without a token leaves nothing to do; accepting without one still asks for
    // permission and then skips `setUser`.
    if (!askFirst && !jwt) return;
    running.current = true;
    setBusy(true);
    try {
      // Granted, refused or failed: the reader goes on either way.
      if (askFirst) await pushMessaging.requestPermission().catch(() => undefined);
      if (jwt) await setUser(jwt);
    } catch (error) {
      crashReporting.report(error, { action: 'signup-set-user' });
      alert(SIGNUP_FAILED_TITLE, error instanceof Error ? error.message : '');
    } finally {
      running.current = false;
      // The screen may have been unmounted during the awaits, so the state is set only while it is
      // still there.
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <ScrollView
      style={{ backgroundColor: theme.modalBackground }}
      contentContainerStyle={styles.content}
      testID="RegistrationPermissionScreen"
    >
      <HeadingM style={styles.centred}>Vill du aktivera pushnotiser?</HeadingM>
      <GeneralText style={[styles.centred, styles.text]}>
        Med toppnyheter och dina bevakningar håller du dig enkelt uppdaterad om de senaste händelserna.
      </GeneralText>
      <PushExamples />
      <View style={styles.buttons}>
        <Button loading={busy} onPress={() => void finish(true)}>
          Aktivera
        </Button>
        <Button theme="secondary" disabled={busy} onPress={() => void finish(false)} style={styles.second}>
          Nej tack
        </Button>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', padding: 24, paddingTop: 64 },
  centred: { textAlign: 'center', maxWidth: 340 },
  text: { marginTop: 12 },
  buttons: { width: '100%', alignItems: 'center', marginTop: 8 },
  second: { marginTop: 12 },
});
