/** A stand-in for socket.io-client in tests: every socket opened, with its listeners and what it emitted. */
type Listener = (...args: unknown[]) => void;

/**
 * A socket as a test sees it: fire plays the server's part, and emitted and closed tell what the
 * client did.
 */
export interface FakeSocket {
  url: string;
  options: unknown;
  emitted: unknown[];
  closed: boolean;
  fire: (event: string, ...args: unknown[]) => void;
}

/**
 * Shared by every test that loads this module and not emptied here, so earlier sockets stay in it
 * until a test clears it.
 */
export const openedSockets: FakeSocket[] = [];

/**
 * Each call has its own listeners, so firing on one socket does not reach another.
 */
export function io(url: string, options: unknown) {
  const listeners: Record<string, Listener[]> = {};
  const socket = {
    url,
    options,
    emitted: [] as unknown[],
    closed: false,
    fire(event: string, ...args: unknown[]) {
      // Listeners run at once, in the order they were added; an event without listeners does
      // nothing.
      for (const listener of listeners[event] ?? []) listener(...args);
    },
    on(event: string, listener: Listener) {
      (listeners[event] ??= []).push(listener);
      return socket;
    },
    emit(event: unknown) {
      socket.emitted.push(event);
      return socket;
    },
    close() {
      // Only the flag changes: fire still reaches the listeners afterwards.
      socket.closed = true;
      return socket;
    },
  };
  openedSockets.push(socket);
  return socket;
}
