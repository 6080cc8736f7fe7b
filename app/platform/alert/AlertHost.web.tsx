import { lazy, Suspense, useEffect, useSyncExternalStore, type ComponentType } from 'react';

import { pendingAlerts, type PendingAlert } from './pendingAlerts';

type DialogFunctions = { alert?: (text: string) => void; confirm?: (text: string) => boolean };

/**
 * Answers an alert with the browser's own dialogs: a choice between the
 * cancel button and the other one as a confirmation, anything else as a
 * notice, after which its one (or first) button runs.
 */
export function answerWithBrowserDialog(shown: PendingAlert, dialogs: DialogFunctions = globalThis as DialogFunctions): void {
  const text = [shown.title, shown.message].filter(Boolean).join('\n\n');
  const cancel = shown.buttons.find((button) => button.style === 'cancel');
  const action = shown.buttons.find((button) => button.style !== 'cancel') ?? shown.buttons[0];
  let chosen = action;
  if (cancel && action && cancel !== action && dialogs.confirm) chosen = dialogs.confirm(text) ? action : cancel;
  else dialogs.alert?.(text);
  pendingAlerts.close(shown.id);
  chosen?.onPress?.();
}

const useQueue = () => useSyncExternalStore(pendingAlerts.subscribe, pendingAlerts.current);

/** Stands in for the drawn dialog when its code could not be fetched, so that no alert is lost. */
function BrowserDialogs() {
  const shown = useQueue()[0];
  useEffect(() => {
    if (shown) answerWithBrowserDialog(shown);
  }, [shown]);
  return null;
}

// The dialog's code comes with the first alert: the first screen's script
// carries only this host, which draws nothing while no alert waits.
const AlertDialog = lazy(() =>
  import('./AlertDialog').then(
    (module): { default: ComponentType } => ({ default: module.AlertDialog }),
    (): { default: ComponentType } => ({ default: BrowserDialogs }),
  ),
);

/**
 * Draws the browser build's alerts, one at a time, oldest first. Mount it
 * once in the app tree; alerts raised before it mounts wait in the queue.
 */
export function AlertHost() {
  if (useQueue().length === 0) return null;
  return (
    <Suspense fallback={null}>
      <AlertDialog />
    </Suspense>
  );
}
