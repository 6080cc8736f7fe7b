/*
 * Keeps the waiting alerts in one module-level list, which is replaced rather than changed so that
 * subscribers can tell a change by identity.
 */
import type { AlertButton, AlertOptions } from './alert.types';

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

type Listener = () => void;

let queue: readonly PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly PendingAlert[]) {
  // The new list must be in place before the listeners run, because they read it back through
  // `current`.
  queue = next;
  listeners.forEach((listener) => listener());
}

/** Alerts waiting to be drawn in the browser, oldest first; the host shows the first. */
export const pendingAlerts = {
  push(alert: Omit<PendingAlert, 'id'>): void {
    publish([...queue, { ...alert, id: nextId++ }]);
  },
  close(id: number): void {
    // An id that is no longer queued removes nothing.
    publish(queue.filter((alert) => alert.id !== id));
  },
  current: (): readonly PendingAlert[] => queue,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
