// The parts of socket.io-client 2 (which ships no types) that the app uses.
declare module 'socket.io-client' {
  interface ClientSocket {
    on(event: string, listener: (...args: unknown[]) => void): ClientSocket;
    once(event: string, listener: (...args: unknown[]) => void): ClientSocket;
    /**
     * The event may be a number because all mode emits the bare list id as the event itself.
     */
    emit(event: string | number, ...args: unknown[]): ClientSocket;
    close(): ClientSocket;
    connected: boolean;
  }
  interface ClientOptions {
    transports?: string[];
    forceNew?: boolean;
    [option: string]: unknown;
  }
  function io(url: string, options?: ClientOptions): ClientSocket;
  // The namespace merges with the function above, so the single `export =` gives both a callable
  // `io(...)` and the type `io.Socket`.
  namespace io {
    export type Socket = ClientSocket;
    export type Options = ClientOptions;
  }
  export = io;
}
