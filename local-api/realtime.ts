/**
 * The local realtime price service: socket.io 2 (Engine.IO 3) on the local
 * API's own HTTP server. One namespace per stock list; a middleware refuses a
 * connection whose access token this process did not hand out. A segment's
 * socket gets the messages of its list; an "/all" socket those of the ids it
 * emitted (7126 standing for all), or, having emitted none, all of them.
 */
import type { Server as HttpServer } from 'node:http';
// socket.io 2 is a CommonJS function export.
// eslint-disable-next-line @typescript-eslint/no-require-imports
import createSocketServer = require('socket.io');
import type { Namespace, ServerSocket } from 'socket.io';

import { failure, ok, type ApiAnswer, type ApiRequest } from './http';
import { ALL_LIST_ID, liveInstruments, type LocalInstrument } from './marketData';
import { isKnownRealtimeToken } from './realtimeTokens';

export const REALTIME_CONTROL_PREFIX = '/__control/realtime';

/** The namespaces by their list id. */
export const REALTIME_NAMESPACES: Readonly<Record<string, number>> = Object.freeze({
  '/large-cap': 4,
  '/mid-cap': 7,
  '/small-cap': 14,
  '/first-north': 35186,
  '/all': ALL_LIST_ID,
});

export interface RealtimeService {
  /** Answers a control request under `/__control/realtime`, or null for any other path. */
  handleControl(request: ApiRequest): ApiAnswer | null;
  close(): Promise<void>;
}

interface SocketState {
  socket: ServerSocket;
  emitted: number[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A random step of at most half a percent, kept to two decimals. */
function step(instrument: LocalInstrument): Record<string, unknown> {
  const move = (Math.random() - 0.5) * 0.01;
  const before = instrument.price;
  instrument.price = Math.max(0.01, Math.round(before * (1 + move) * 100) / 100);
  const previousClose = before / (1 + instrument.change / 100);
  instrument.change = Math.round(((instrument.price - previousClose) / previousClose) * 10000) / 100;
  return {
    insref: instrument.insref,
    lastprice: instrument.price,
    diff1dprc: instrument.change,
    diff1d: Math.round((instrument.price - previousClose) * 100) / 100,
    swedishTime: new Date().toISOString(),
  };
}

export function attachRealtime(httpServer: HttpServer, options: { rate?: number } = {}): RealtimeService {
  const io = createSocketServer(httpServer, { serveClient: false, transports: ['websocket'] });
  const sockets = new Map<string, Map<string, SocketState>>();
  const instruments = liveInstruments();
  const byInsref = new Map(instruments.map((instrument) => [instrument.insref, instrument]));
  let rate = options.rate ?? 0;
  let insrefs: number[] | null = null;
  let timer: NodeJS.Timeout | null = null;

  function wants(namespace: string, state: SocketState, insref: unknown): boolean {
    if (typeof insref !== 'number') return true;
    const listId = REALTIME_NAMESPACES[namespace];
    if (listId === ALL_LIST_ID && namespace === '/all') {
      if (state.emitted.length === 0 || state.emitted.includes(ALL_LIST_ID)) return true;
      return state.emitted.includes(insref);
    }
    return byInsref.get(insref)?.segment === listId;
  }

  /** Sends a message as it stands to every socket that asked for it (a message without a numeric insref to all). */
  function send(message: unknown): number {
    const insref = isRecord(message) ? message.insref : undefined;
    let count = 0;
    for (const [namespace, states] of sockets) {
      for (const state of states.values()) {
        if (state.socket.connected && wants(namespace, state, insref)) {
          state.socket.emit('stock-update', message);
          count += 1;
        }
      }
    }
    return count;
  }

  function restartTimer() {
    if (timer) clearInterval(timer);
    timer = null;
    if (rate > 0) {
      timer = setInterval(() => {
        const pool = insrefs ? insrefs.map((id) => byInsref.get(id)).filter((entry) => entry !== undefined) : instruments;
        if (pool.length === 0) return;
        send(step(pool[Math.floor(Math.random() * pool.length)]));
      }, 1000 / rate);
      timer.unref();
    }
  }
  restartTimer();

  for (const name of Object.keys(REALTIME_NAMESPACES)) {
    const states = new Map<string, SocketState>();
    sockets.set(name, states);
    const namespace: Namespace = io.of(name);
    namespace.use((socket, next) => {
      if (isKnownRealtimeToken(socket.handshake.query.jwt)) next();
      else next(new Error('Okänd åtkomsttoken'));
    });
    namespace.on('connection', (socket) => {
      const state: SocketState = { socket, emitted: [] };
      states.set(socket.id, state);
      socket.use((packet, next) => {
        const event = packet[0];
        const id = typeof event === 'number' ? event : Number(event);
        if (Number.isInteger(id)) state.emitted.push(id);
        next();
      });
      socket.on('disconnect', () => states.delete(socket.id));
    });
  }

  function report() {
    const namespaces: Record<string, { id: string; emitted: number[] }[]> = {};
    for (const [name, states] of sockets) {
      namespaces[name] = [...states.values()].map((state) => ({ id: state.socket.id, emitted: [...state.emitted] }));
    }
    return { rate, insrefs, namespaces };
  }

  function handleControl(request: ApiRequest): ApiAnswer | null {
    if (request.path !== REALTIME_CONTROL_PREFIX && !request.path.startsWith(`${REALTIME_CONTROL_PREFIX}/`)) return null;
    const action = request.path.slice(REALTIME_CONTROL_PREFIX.length).replace(/\/+$/, '');
    if (request.method === 'GET' && action === '/sockets') return ok(report());
    if (request.method !== 'POST') return failure(405, 'Realtime control requests are POST, or GET /sockets');
    const input: unknown = request.body ?? {};
    if (!isRecord(input)) return failure(400, 'The body must be a JSON object');
    switch (action) {
      case '': {
        if (input.rate !== undefined) {
          if (typeof input.rate !== 'number' || !(input.rate >= 0) || input.rate > 1000) return failure(400, 'rate must be 0 to 1000 messages a second');
          rate = input.rate;
        }
        if (input.insrefs !== undefined) {
          if (input.insrefs !== null && !(Array.isArray(input.insrefs) && input.insrefs.every(Number.isInteger))) {
            return failure(400, 'insrefs must be a list of instrument ids, or null for all');
          }
          insrefs = input.insrefs as number[] | null;
        }
        restartTimer();
        return ok(report());
      }
      case '/send': {
        if (!('message' in input)) return failure(400, 'give the message to send');
        return ok({ sent: send(input.message) });
      }
      case '/broken': {
        // A frame that no socket.io client can decode: an event whose JSON breaks off.
        let sent = 0;
        for (const [namespace, states] of sockets) {
          for (const state of states.values()) {
            if (!state.socket.connected) continue;
            state.socket.conn.write(`2${namespace},["stock-update",{"insref":`);
            sent += 1;
          }
        }
        return ok({ sent });
      }
      case '/drop': {
        // Closes the transports under the sockets, as a lost network does:
        // the clients see a transport close and reconnect by themselves.
        let dropped = 0;
        for (const states of sockets.values()) {
          for (const state of states.values()) {
            state.socket.conn.close();
            dropped += 1;
          }
        }
        return ok({ dropped });
      }
      default:
        return failure(404, `Unknown control path: ${request.path}`);
    }
  }

  return {
    handleControl,
    close: () =>
      new Promise<void>((resolve) => {
        if (timer) clearInterval(timer);
        // The HTTP server is the local API's, which closes it itself.
        io.engine.close();
        resolve();
      }),
  };
}
