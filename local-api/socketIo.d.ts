// The parts of socket.io 2 (which ships no types) that the local API uses.
declare module 'socket.io' {
  import type { Server as HttpServer } from 'node:http';

  function createServer(server: HttpServer, options?: createServer.ServerOptions): createServer.Server;

  namespace createServer {
    interface EngineSocket {
      close(): void;
      /** Sends a message frame as it stands, beneath socket.io's own encoding. */
      write(data: string): void;
    }
    interface ServerSocket {
      id: string;
      handshake: { query: Record<string, string | undefined> };
      conn: EngineSocket;
      connected: boolean;
      emit(event: string, ...args: unknown[]): boolean;
      on(event: string, listener: (...args: unknown[]) => void): ServerSocket;
      use(middleware: (packet: unknown[], next: (error?: Error) => void) => void): ServerSocket;
    }
    interface Namespace {
      name: string;
      use(middleware: (socket: ServerSocket, next: (error?: Error) => void) => void): Namespace;
      on(event: 'connection', listener: (socket: ServerSocket) => void): Namespace;
    }
    interface Server {
      of(name: string): Namespace;
      /** The Engine.IO server; closing it ends every connection and leaves the HTTP server running. */
      engine: { close(): void };
    }
    interface ServerOptions {
      serveClient?: boolean;
      transports?: string[];
      [option: string]: unknown;
    }
  }
  export = createServer;
}
