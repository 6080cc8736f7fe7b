import { alert as platformAlert, crashReporting } from '@/platform';
import { RequestError } from './RequestError';

/** The title of the alert when a change could not be saved. */
export const CHANGE_FAILED_TITLE = 'Något gick fel';
/** The alert's message for a failure that carries no message for the reader. */
export const CHANGE_FAILED_MESSAGE = 'Något gick fel. Försök igen senare.';

/** The app's alert function, shaped like React Native's `Alert.alert`. */
export type ShowAlert = typeof platformAlert;

/** Takes back what `apply` did to the screen. */
export type Undo = () => void;

/**
 * What happens to the local change when sending it fails:
 * - 'keep': it stays; the failure goes to crash reporting.
 * - 'undo': it is taken back without an alert (bookmarks and favourites, whose
 *   undo puts a toast of their own; newsletter toggles).
 * - 'undoAndAlert': it is taken back and the reader is told (follow toggles).
 */
export type FailurePolicy = 'keep' | 'undo' | 'undoAndAlert';

export interface OptimisticChange<T> {
  /** Changes the screen at once; returns how to take the change back. */
  apply: () => Undo;
  /** Sends the change, typically with `sendJson`. */
  send: () => Promise<T>;
  onFailure: FailurePolicy;
  /**
   * The alert of 'undoAndAlert'. By default the title is `CHANGE_FAILED_TITLE`
   * and the message the error's `uiMessage` (the request layer's Swedish text,
   * or the server's when the caller puts it there), else `CHANGE_FAILED_MESSAGE`.
   */
  alert?: { title?: string; message?: (error: Error) => string };
  /** The alert layer; the platform's by default. */
  showAlert?: ShowAlert;
}

export type OptimisticResult<T> = { ok: true; value: T } | { ok: false; error: Error };

function asError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}

/** The Swedish text meant for the reader that the error carries, if any. */
export function readerMessageOf(error: unknown): string {
  const uiMessage =
    error instanceof RequestError ? error.uiMessage : (error as { uiMessage?: unknown } | null)?.uiMessage;
  return typeof uiMessage === 'string' && uiMessage.trim() !== '' ? uiMessage : CHANGE_FAILED_MESSAGE;
}

/** Runs a step of the failure handling; a step that throws is a bug, reported and not passed on. */
function attempt(step: () => void): void {
  try {
    step();
  } catch (failure) {
    crashReporting.report(failure);
  }
}

/**
 * Updates the screen first and sends the change after: calls `apply()`
 * synchronously, then awaits `send()`. On failure `onFailure` decides
 * whether the change stays or is undone. Never rejects.
 *
 * Crash reporting gets each failure at most once: in 'keep' every failure
 * (the screen now disagrees with the server and nobody else will notice);
 * with the undoing policies only failures that are not `RequestError`s, since
 * a failed request has then been put right on the screen already. Request
 * bodies are never reported, only the error.
 *
 * Changes are not serialised here: when the reader taps twice, two changes run
 * and the first to fail undoes its own step (`useServerSet` queues the changes
 * of one id for the sets the server keeps). Callers key their state by the thing
 * changed (article id, tag id, newsletter id) and write undo functions that
 * restore that one entry, not a whole list captured earlier.
 */
export async function runOptimistic<T>(change: OptimisticChange<T>): Promise<OptimisticResult<T>> {
  const { apply, send, onFailure } = change;
  let undo: Undo;
  try {
    undo = apply();
  } catch (failure) {
    crashReporting.report(failure);
    return { ok: false, error: asError(failure) };
  }

  try {
    return { ok: true, value: await send() };
  } catch (failure) {
    const error = asError(failure);
    if (onFailure === 'keep' || !(failure instanceof RequestError)) crashReporting.report(failure);
    if (onFailure !== 'keep') attempt(undo);
    if (onFailure === 'undoAndAlert') {
      const { title = CHANGE_FAILED_TITLE, message = readerMessageOf } = change.alert ?? {};
      const showAlert = change.showAlert ?? platformAlert;
      attempt(() => showAlert(title, message(error)));
    }
    return { ok: false, error };
  }
}
