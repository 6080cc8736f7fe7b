/*
 * Takes the password, tests it against the pattern as it is typed and passes it on in memory.
 * There is no request in this step, so the button needs no loading state. The address from the
 * step before is only handed through, and the account itself is created on the details screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, type TextInput } from 'react-native';

import { useApi } from '@/core';
import { loggedOutRoutes } from '@/navigation';
import { useSendPageViewEvents } from '@/tracking';
import { Button, HeadingM, useTheme } from '@/ui';
import { PasswordInput } from '../controls/Input';
import { useValidator } from '../controls/useValidator';
import { PASSWORD_PATTERN } from '../registration/accountRules';
import { useSignupSecrets } from '../registration/SignupSecrets';
import { signupStepStyles as styles } from './RegistrationCheckEmailScreen';

/** Sign-up step 2: the password, kept in memory for the next step, never in the route. */
export function RegistrationPasswordScreen() {
  const { theme } = useTheme();
  const navigation = useNavigation() as unknown as { navigate: (route: string, params?: object) => void };
  const route = useRoute();
  const email = String((route.params as { email?: unknown } | undefined)?.email ?? '');
  const secrets = useSignupSecrets();
  const [password, setPassword] = useState('');
  // Worked out from the current text; the button stays disabled until the pattern is met, so
  // next() has no check of its own.
  const valid = useValidator(password, PASSWORD_PATTERN);
  const field = useRef<TextInput>(null);
  const { meta } = useApi('signup/password');
  useSendPageViewEvents(meta);

  useEffect(() => {
    field.current?.focus();
  }, []);

  const next = () => {
    // Stored before navigating, because the details screen reads the password from the secrets
    // when it creates the account. The route gets the address alone.
    secrets.setPassword(password);
    navigation.navigate(loggedOutRoutes.DETAILS, { email });
  };

  return (
    <ScrollView style={{ backgroundColor: theme.appBackground }} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <HeadingM style={styles.heading}>Välj ett lösenord</HeadingM>
      <PasswordInput ref={field} value={password} onChange={setPassword} annotation visibilityToggler />
      <Button disabled={!valid} onPress={next}>
        Nästa
      </Button>
    </ScrollView>
  );
}
