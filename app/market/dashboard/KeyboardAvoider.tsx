import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

/** Fills the screen and makes room at the bottom for the on-screen keyboard. */
export function KeyboardAvoider({
  children,
  keyboardVerticalOffset,
  testID,
}: {
  children?: ReactNode;
  keyboardVerticalOffset?: number;
  testID?: string;
}) {
  return (
    <KeyboardAvoidingView testID={testID} style={styles.fill} behavior="padding" keyboardVerticalOffset={keyboardVerticalOffset}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
