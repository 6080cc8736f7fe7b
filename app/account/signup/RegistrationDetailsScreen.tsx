/*
 * Collects the last facts of the sign-up and creates the account with them. The address comes from
 * the route and the password from the shared secrets, where the finished token is put as well
 * before the next screen opens. Company text, its results and the "not listed" choice are one
 * state shown twice, in the form and in a sheet that opens when the form's field gains focus.
 * Positions come from the server and are picked through a different control on iOS than elsewhere.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { isRecord, request, useApi, useConfig } from '@/core';
import { loggedOutRoutes } from '@/navigation';
import { alert, crashReporting, isIOS } from '@/platform';
import { useSendPageViewEvents } from '@/tracking';
import { Button, HeadingM, SmallText, useTheme } from '@/ui';
import { Disclaimer } from '../controls/Disclaimer';
import { DragModal } from '../controls/DragModal';
import { Input } from '../controls/Input';
import { LookUpInput } from '../controls/LookUpInput';
import { ModalOverlay } from '../controls/ModalOverlay';
import { NotListedSelection } from '../controls/NotListedSelection';
import { PickerIOS } from '../controls/PickerIOS';
import { ZelvikPicker } from '../controls/ZelvikPicker';
import { ZelvikPickerAndroid } from '../controls/ZelvikPickerAndroid';
import { createUser, fetchCompanies } from '../registration/accountRequests';
import { isFilled } from '../registration/accountRules';
import { useSignupSecrets } from '../registration/SignupSecrets';
import { SIGNUP_FAILED_TITLE } from '../start/RegistrationPermissionScreen';

export const COMPANY_LABEL = 'Företagsnamn eller organisationsnummer';
/** A company text this short sends no look-up. */
export const LOOK_UP_MIN_LENGTH = 3;

/** The positions of the details answer: texts only, anything else draws nothing. */
export function positionsOf(data: unknown): string[] {
  // For example ['Controller', 42, null, 'Jurist'] gives ['Controller', 'Jurist']. An answer
  // without an array of positions gives an empty list, which the screen takes as nothing to pick
  // from.
  const positions = isRecord(data) ? data.positions : undefined;
  if (!Array.isArray(positions)) return [];
  return positions.filter((position): position is string => typeof position === 'string' && position !== '');
}

function messageOf(error: unknown): string {
  // Anything can be thrown in JavaScript, so a value that is no Error is turned into text for the
  // alert.
  return error instanceof Error ? error.message : String(error);
}

/** Sign-up step 3: name, phone, position and company, then the account. */
export function RegistrationDetailsScreen() {
  const { theme } = useTheme();
  const navigation = useNavigation() as unknown as { navigate: (route: string, params?: object) => void };
  const route = useRoute();
  // Route parameters are not checked at run time; a missing address becomes an empty string
  // instead of the text "undefined".
  const email = String((route.params as { email?: unknown } | undefined)?.email ?? '');
  const config = useConfig();
  const secrets = useSignupSecrets();
  const { data, meta } = useApi('signup/details');
  useSendPageViewEvents(meta);
  // Kept while the data is the same object, so typing in a field does not filter anew or hand the
  // pickers a new array.
  const positions = useMemo(() => positionsOf(data), [data]);
  const hasPositions = positions.length > 0;

  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [phone, setPhone] = useState('');
  const [company, setCompany] = useState('');
  const [position, setPosition] = useState('');
  const [results, setResults] = useState<unknown[]>([]);
  const [notListed, setNotListed] = useState(false);
  const [modalOpen, setModalOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  // A ref and not state, because it changes at once: a second press before the next render would
  // still see the old value of loading.
  const running = useRef(false);
  // Lets answers that arrive after the screen has gone be dropped instead of setting its state.
  const mounted = useRef(true);

  const firstNameField = useRef<TextInput>(null);
  const lastNameField = useRef<TextInput>(null);
  const phoneField = useRef<TextInput>(null);
  const lookUpField = useRef<TextInput>(null);

  useEffect(() => {
    // Set here too, and not only as the initial value, since React may run an effect's cleanup and
    // then the effect again on the same component, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    firstNameField.current?.focus();
  }, []);
  useEffect(() => {
    Keyboard.dismiss();
  }, []);

  // Every change of the text looks up anew, unpaused and uncancelled: the
  // answer that arrives last sets the list.
  const changeCompany = (text: string) => {
    // The field follows the text at once, whatever the look-up does. "Sj" has 2 characters and
    // empties the list without a request; "Sjö" has 3 and is sent, while the earlier rows stay
    // until an answer replaces them.
    setCompany(text);
    if (text.length < LOOK_UP_MIN_LENGTH) setResults([]);
    else
      void fetchCompanies(text, config, (rows) => {
        if (mounted.current) setResults(rows);
      });
  };
  // Either way the company text starts over.
  const changeNotListed = (value: boolean) => {
    Keyboard.dismiss();
    setNotListed(value);
    // An empty text is below the minimum length, so this clears both the field and the list and
    // sends nothing.
    changeCompany('');
  };

  // Phone and company are optional. A position counts as chosen when it is not the empty string,
  // which is also what the picker gives when a choice is undone.
  const canStart = isFilled(firstName) && isFilled(lastName) && position !== '';

  const start = async () => {
    // Tested and set before the first await, so two quick presses cannot both reach createUser.
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      // Back from the push question with the same address: the account exists already.
      const created = secrets.created();
      // The token is reused only for the same address. A reader who went back and entered another
      // one gets a new account with the password now held in the secrets.
      const jwt =
        created && created.email === email
          ? created.jwt
          : await createUser(
              { email, password: secrets.password(), firstName, lastName, phone, company, position },
              config,
              request,
            );
      // Stored before navigating, because the route carries no token and the next screen takes it
      // from the secrets. It is also what a later press here finds.
      secrets.setCreated({ email, jwt });
      navigation.navigate(loggedOutRoutes.PERMISSION);
    } catch (error) {
      crashReporting.report(error, { action: 'signup-create-user' });
      // Nothing was stored if createUser failed, so the reader can press again and the creation is
      // tried anew with the values still in the form.
      alert(SIGNUP_FAILED_TITLE, messageOf(error));
    } finally {
      running.current = false;
      // The ref is released in any case, but the state only while the screen is still there.
      if (mounted.current) setLoading(false);
    }
  };

  // The pickers are drawn only where they have a use: outside iOS the list sits in the form and
  // needs positions, while on iOS the form holds a field and the list itself is drawn last, after
  // the sheet. The field's request to open is combined with hasPositions, so it cannot open an
  // empty list.
  return (
    <View style={[styles.screen, { backgroundColor: theme.appBackground }]} testID="RegistrationDetailsScreen">
      <KeyboardAvoidingView style={styles.screen} behavior={isIOS ? 'padding' : undefined} keyboardVerticalOffset={isIOS ? -6 : 30}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
          <HeadingM style={styles.heading}>Övriga uppgifter</HeadingM>
          <Input
            ref={firstNameField}
            label="Förnamn"
            autoCapitalize="words"
            value={firstName}
            onChange={setFirstName}
            onSubmit={() => lastNameField.current?.focus()}
          />
          <Input
            ref={lastNameField}
            label="Efternamn"
            autoCapitalize="words"
            value={lastName}
            onChange={setLastName}
            onSubmit={() => phoneField.current?.focus()}
          />
          <Input
            ref={phoneField}
            label="Telefonnummer"
            value={phone}
            onChange={setPhone}
            onSubmit={isIOS ? () => setPickerOpen(true) : undefined}
          />
          {isIOS ? (
            <PickerIOS
              setPickerOpen={(open) => setPickerOpen(open && hasPositions)}
              position={position}
              isFocused={position !== '' || pickerOpen}
              pickerOpen={pickerOpen}
              theme={theme}
            />
          ) : hasPositions ? (
            <ZelvikPickerAndroid pickerItems={positions} pickItem={setPosition} value={position} />
          ) : null}
          <Input
            label={COMPANY_LABEL}
            value={company}
            onChange={changeCompany}
            testID="company-field"
            onFocus={() => {
              // The form's field serves as the way into the sheet: focus moves on to the look-up
              // field there, which shows the same company text.
              setModalOpen(true);
              lookUpField.current?.focus();
            }}
          />
          <NotListedSelection notListed={notListed} setNotListed={changeNotListed} />
          <View style={styles.gap} />
          <Disclaimer />
          <Button disabled={!canStart} loading={loading} onPress={() => void start()} style={styles.start}>
            Kom igång!
          </Button>
          <SmallText style={styles.small}>
            Vi är en del av Truvane. Vi vill uppmärksamma dig om att vi kan komma att kontakta dig med prenumerationserbjudanden.
          </SmallText>
        </ScrollView>
      </KeyboardAvoidingView>
      <ModalOverlay visible={modalOpen} />
      <DragModal
        modalOpen={modalOpen}
        setModalOpen={setModalOpen}
        topSpace={6}
        style={{ backgroundColor: theme.innerModalBackground }}
        testID="company-sheet"
      >
        <View style={styles.sheetContent}>
          <LookUpInput
            ref={lookUpField}
            label={COMPANY_LABEL}
            testID="company-lookup"
            data={results}
            value={company}
            onChange={changeCompany}
            onSelect={() => setResults([])}
            onFocus={() => setModalOpen(true)}
            disabled={notListed}
          />
          <NotListedSelection notListed={notListed} setNotListed={changeNotListed} />
          <Button
            loading={loading}
            style={styles.start}
            onPress={() => {
              // Nothing has to be saved here, since every change in the sheet has already gone
              // into the form's state.
              setModalOpen(false);
              Keyboard.dismiss();
            }}
          >
            Gå vidare
          </Button>
        </View>
      </DragModal>
      {isIOS && hasPositions ? (
        <ZelvikPicker
          pickerItems={positions}
          pickerOpen={pickerOpen}
          setPickerOpen={setPickerOpen}
          pickItem={setPosition}
          value={position}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', padding: 24, paddingTop: 24, paddingBottom: 48 },
  heading: { alignSelf: 'stretch', textAlign: 'center', marginBottom: 16 },
  gap: { height: 16 },
  start: { marginTop: 16 },
  small: { marginTop: 16, maxWidth: 320, textAlign: 'center' },
  sheetContent: { width: '100%', alignItems: 'center', paddingHorizontal: 24 },
});
