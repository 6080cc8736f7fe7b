/*
 * Draws a text field with a label, an underline, an optional password hint and an error text, and
 * builds the e-mail and password fields on top of it. The text belongs to the caller and comes
 * back through `onChange`; the field itself remembers just whether it has focus and whether a
 * password is shown. Those two, with the error, decide the label's place, the line's colour and
 * width, and the masking. The ref reaches the native text input, so a form can move focus to it.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { forwardRef, useState, type ForwardedRef } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Annotation, defaultFont, ErrorText, Label, useTheme } from '@/ui';

export const PASSWORD_HINT = 'Lösenord måste innehålla minst 6 tecken.';

export interface InputProps {
  label?: string;
  value?: string;
  onChange?: (text: string) => void;
  onFocus?: () => void;
  /**
   * Called from the return key. With the "next" key the field keeps its focus, so the caller can
   * focus the following field; with another key the field also loses focus.
   */
  onSubmit?: () => void;
  /** A non-empty text colours label and line and is shown under the field; false or null shows nothing. */
  error?: string | false | null;
  /** Any value shows the password hint under the field. */
  annotation?: unknown;
  password?: boolean;
  /**
   * Shows the eye button. It has an effect on the text only together with `password`, since
   * masking needs `password` set and `shown` false.
   */
  visibilityToggler?: boolean;
  /**
   * Stops touches on the whole block, the eye button included, as well as editing.
   */
  disabled?: boolean;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The labelled text field of the account forms; the caller owns its value. */
export const Input = forwardRef(function Input(
  {
    label,
    value = '',
    onChange,
    onFocus,
    onSubmit,
    error,
    annotation,
    password = false,
    visibilityToggler = false,
    disabled = false,
    keyboardType = 'default',
    returnKeyType = 'next',
    autoCapitalize = 'none',
    style,
    testID,
  }: InputProps,
  ref: ForwardedRef<TextInput>,
) {
  const { theme } = useTheme();
  const [focused, setFocused] = useState(false);
  const [shown, setShown] = useState(false);
  const hasError = typeof error === 'string' && error !== '';
  // An empty field without focus carries the large label in the place of its text; focus or a
  // single typed character swaps it for the small label above. The large one lets touches through,
  // so a tap on it still reaches the field.
  const floating = value === '' && !focused;
  const labelColour = hasError ? theme.error : theme.annotation;
  const lineColour = hasError ? theme.error : theme.input.border;

  return (
    <View style={[styles.block, style]} pointerEvents={disabled ? 'none' : 'auto'}>
      {label ? (
        floating ? (
          <Text style={[styles.bigLabel, { color: labelColour }]} pointerEvents="none">
            {label}
          </Text>
        ) : (
          <Label color={labelColour} style={styles.smallLabel}>
            {label}
          </Label>
        )
      ) : null}
      <View style={[styles.row, { borderBottomColor: lineColour, borderBottomWidth: focused ? 2 : 1 }]}>
        <TextInput
          ref={ref}
          testID={testID}
          accessibilityLabel={label}
          style={[styles.field, { color: theme.text, fontFamily: defaultFont }]}
          value={value}
          editable={!disabled}
          onChangeText={onChange}
          onFocus={() => {
            // The field notes its own focus before telling the caller, since label and line depend
            // on it.
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => setFocused(false)}
          onSubmitEditing={onSubmit}
          secureTextEntry={password && !shown}
          autoCorrect={false}
          autoCapitalize={autoCapitalize}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          submitBehavior={returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'}
        />
        {visibilityToggler ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={shown ? 'Dölj lösenordet' : 'Visa lösenordet'}
            testID="password-visibility"
            onPress={() => setShown((current) => !current)}
            style={styles.eye}
          >
            <FontAwesome name={shown ? 'eye' : 'eye-slash'} size={22} color={theme.input.border} />
          </TouchableOpacity>
        ) : null}
      </View>
      {annotation ? <Annotation style={styles.below}>{PASSWORD_HINT}</Annotation> : null}
      {hasError ? <ErrorText style={styles.below}>{error}</ErrorText> : null}
    </View>
  );
});

/** An `Input` for an e-mail address: "E-postadress" unless labelled otherwise, always the e-mail keyboard. */
export const EmailInput = forwardRef(function EmailInput(props: InputProps, ref: ForwardedRef<TextInput>) {
  // Props before the spread are defaults and those after it are fixed: a caller can replace the
  // label, not the keyboard. A `label` passed as undefined also replaces the default and leaves
  // the field without one.
  return <Input label="E-postadress" {...props} keyboardType="email-address" ref={ref} />;
});

/** A masked `Input` ("Lösenord" unless labelled otherwise), always with the "done" return key. */
export const PasswordInput = forwardRef(function PasswordInput(props: InputProps, ref: ForwardedRef<TextInput>) {
  // The "done" key makes submitting blur the field. The eye button is not switched on here; the
  // caller asks for it with `visibilityToggler`.
  return <Input password label="Lösenord" {...props} returnKeyType="done" ref={ref} />;
});

/**
 * The large label is placed absolutely and takes up no height, so `minHeight` keeps room for it.
 */
const styles = StyleSheet.create({
  block: { minHeight: 56, width: '100%', maxWidth: 320, marginBottom: 32, justifyContent: 'flex-end' },
  bigLabel: { fontSize: 16, position: 'absolute', left: 0, bottom: 10 },
  smallLabel: { marginTop: 4, marginBottom: 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, fontSize: 16, paddingVertical: 8, minHeight: 38 },
  eye: { paddingHorizontal: 4, paddingVertical: 6 },
  below: { marginTop: 4 },
});
