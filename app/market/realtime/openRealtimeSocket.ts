import io from 'socket.io-client';

/** The parts of the client's connection manager that the guard reaches; the client keeps them on `socket.io`. */
interface ConnectionManager {
  ondata?: (frame: unknown) => void;
  engine?: { close: () => void } | null;
}

/**
 * Opens one connection to the price service, websocket only, whose frames
 * the client cannot decode are caught. The client decodes each frame inside
 * the socket's message handler and throws on one it cannot read, where
 * nothing catches it: a page error in the browser, the end of the app in a
 * native release build. Here such a frame is handed to `onUndecodable` and
 * the connection's transport is closed, so that the client's own
 * reconnection takes over; the owner's rows keep their values meanwhile.
 */
export function openRealtimeSocket(url: string, onUndecodable: (failure: unknown) => void): io.Socket {
  const socket = io(url, { transports: ['websocket'], forceNew: true });
  // The client binds its frame handler by name when each transport opens, so
  // the guard set here serves the first connection and every reconnection.
  const manager = (socket as unknown as { io?: ConnectionManager }).io;
  const decode = manager?.ondata;
  if (manager && typeof decode === 'function') {
    manager.ondata = (frame: unknown) => {
      try {
        decode.call(manager, frame);
      } catch (failure) {
        onUndecodable(failure);
        manager.engine?.close();
      }
    };
  }
  return socket;
}
