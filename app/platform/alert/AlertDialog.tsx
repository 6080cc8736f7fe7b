/*
 * Shows the oldest waiting alert as a modal and redraws when the shared queue changes. The first
 * entry of the queue decides what is on screen; with an empty queue nothing is drawn. Answering or
 * dismissing an alert removes it from the queue by its id, which brings up the next one without
 * further state here. The inner component only lays out the alert and hands the pressed button
 * back up.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useColorScheme } from 'react-native';

import type { AlertButton } from './alert.types';
import { pendingAlerts, type PendingAlert } from './pendingAlerts';

// The dialog stands in for the system's own alert, which follows the device's
// light or dark look rather than the app's theme; so does this one.
const LOOKS = {
  light: { backdrop: 'rgba(0, 0, 0, 0.4)', surface: '#ffffff', text: '#111111', muted: '#444444', action: '#0a66c2', danger: '#c62828', divider: '#dddddd' },
  dark: { backdrop: 'rgba(0, 0, 0, 0.6)', surface: '#2c2c2e', text: '#f2f2f2', muted: '#c7c7cc', action: '#64a8ff', danger: '#ff6b6b', divider: '#48484a' },
};

/**
 * Draws the browser build's alerts one at a time, oldest first, as a modal
 * dialog with the alert's title, text and buttons. The host mounts it while
 * alerts wait (see AlertHost.web.tsx).
 */
export function AlertDialog() {
  // The snapshot must stay the same array between changes, or React would keep rendering; the
  // queue is replaced only when an alert is added or closed.
  const queue = useSyncExternalStore(pendingAlerts.subscribe, pendingAlerts.current);
  const look = LOOKS[useColorScheme() === 'dark' ? 'dark' : 'light'];
  const shown = queue[0];
  if (!shown) return null;

  // The alert leaves the queue before the button's handler runs, so a handler that throws cannot
  // leave it on screen, and an alert raised by the handler joins a queue that no longer holds this
  // one.
  const press = (button: AlertButton) => {
    pendingAlerts.close(shown.id);
    button.onPress?.();
  };
  // Reached from a press on the backdrop and from the modal's close request, such as Android's
  // back button. Without `cancelable: true` both do nothing, so the reader has to choose a button.
  const dismiss = () => {
    if (!shown.options?.cancelable) return;
    pendingAlerts.close(shown.id);
    shown.options.onDismiss?.();
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <Pressable style={[styles.backdrop, { backgroundColor: look.backdrop }]} onPress={dismiss} accessible={false}>
        <Dialog alert={shown} look={look} onPress={press} />
      </Pressable>
    </Modal>
  );
}

function Dialog({
  alert,
  look,
  onPress,
}: {
  alert: PendingAlert;
  look: (typeof LOOKS)['light'];
  onPress: (button: AlertButton) => void;
}) {
  // The title has no bottom padding of its own: the message below brings it, and `titleAlone` adds
  // the same 20 when there is no message. Buttons share the row equally, with a divider before
  // each but the first, and everything but a cancel button is set in bold.
  return (
    // Touches on the dialog itself must not reach the backdrop.
    <View style={[styles.dialog, { backgroundColor: look.surface }]} role="alertdialog" aria-label={alert.title} onStartShouldSetResponder={() => true}>
      <Text style={[styles.title, !alert.message && styles.titleAlone, { color: look.text }]} role="heading">
        {alert.title}
      </Text>
      {alert.message ? <Text style={[styles.message, { color: look.muted }]}>{alert.message}</Text> : null}
      <View style={[styles.buttons, { borderTopColor: look.divider }]}>
        {alert.buttons.map((button, index) => (
          <Pressable
            key={`${index}-${button.text}`}
            role="button"
            onPress={() => onPress(button)}
            style={({ pressed }) => [styles.button, index > 0 && { borderLeftColor: look.divider, borderLeftWidth: StyleSheet.hairlineWidth }, pressed && styles.pressed]}
          >
            <Text
              style={[
                styles.buttonText,
                { color: button.style === 'destructive' ? look.danger : look.action },
                button.style === 'cancel' ? null : styles.strong,
              ]}
            >
              {button.text}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: { width: '100%', maxWidth: 320, borderRadius: 14, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingTop: 20, paddingHorizontal: 16 },
  titleAlone: { paddingBottom: 20 },
  message: { fontSize: 14, textAlign: 'center', paddingTop: 6, paddingBottom: 20, paddingHorizontal: 16 },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  pressed: { opacity: 0.5 },
  buttonText: { fontSize: 17 },
  strong: { fontWeight: '600' },
});
