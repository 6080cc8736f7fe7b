import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { controlRefusal, CORRUPT_BODY, ControlState, isControlPath } from './control';
import { failure, findRoute, type ApiAnswer, type ApiRequest, type Route } from './http';
import { attachRealtime, type RealtimeService } from './realtime';
import { routes as defaultRoutes } from './routes';

export const DEFAULT_LOCAL_API_PORT = 4001;
const HOST = '127.0.0.1';
// A full analytics queue (1000 events) is the largest body the app sends.
const MAX_BODY_BYTES = 16 * 1024 * 1024;

const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, PATCH, OPTIONS',
  'Access-Control-Allow-Headers': 'x-jwt, content-type',
  'Access-Control-Expose-Headers': 'x-jwt-set, x-jwt-remove',
};

export interface LocalApiOptions {
  /** 0 picks a free port. */
  port?: number;
  routes?: readonly Route[];
  /** Log each request to the console. */
  verbose?: boolean;
  /** Random-walk price messages a second on the realtime sockets; none by default (tests send their own). */
  realtimeRate?: number;
}

export interface LocalApi {
  url: string;
  port: number;
  control: ControlState;
  realtime: RealtimeService;
  close: () => Promise<void>;
}

class BodyTooLarge extends Error {}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new BodyTooLarge());
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function parseBody(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function headerRecord(request: IncomingMessage): Record<string, string | undefined> {
  const headers: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/** Sends an answer; the control routes' answers carry no CORS headers, so no page may read them. */
function send(response: ServerResponse, answer: ApiAnswer, cors = true): void {
  // The client has gone (it aborted a delayed request): nobody to answer.
  if (response.destroyed) return;
  const headers: Record<string, string> = { ...(cors ? CORS_HEADERS : {}), 'Cache-Control': 'no-store', ...answer.headers };
  let body: string | Uint8Array | undefined;
  if (answer.bytes !== undefined) body = answer.bytes;
  else if (answer.rawBody !== undefined) body = answer.rawBody;
  else if (answer.body !== undefined) body = JSON.stringify(answer.body);
  // A route that serves a page or a picture names its own type; the rest is JSON.
  const typed = Object.keys(headers).some((name) => name.toLowerCase() === 'content-type');
  if (body !== undefined && !typed) headers['Content-Type'] = 'application/json; charset=utf-8';
  response.writeHead(answer.status, headers);
  // 'finish' comes only once the whole answer has been handed to a live connection.
  if (answer.onSent) response.once('finish', answer.onSent);
  response.end(body);
}

/** The origin the client reached this server under (the port is configurable). */
function serverOrigin(request: ApiRequest): string {
  return `http://${request.headers.host ?? HOST}`;
}

/**
 * The fixtures name their stand-in pictures, audio files and video pages by path ("/images/...", "/audio/...", "/video/..."); the real
 * server sends whole addresses, so the answer carries them as such.
 */
export function withAbsolutePictures(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return /^\/(images|audio|video)\//.test(value) ? `${origin}${value}` : value;
  if (Array.isArray(value)) return value.map((entry) => withAbsolutePictures(entry, origin));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, withAbsolutePictures(entry, origin)]));
  }
  return value;
}

/** Waits out a fault's delay, or less if the client leaves first. */
function wait(ms: number, response: ServerResponse): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(done, ms);
    function done() {
      clearTimeout(timer);
      response.off('close', done);
      resolve();
    }
    response.once('close', done);
  });
}

/** Starts the local API on the loopback address and resolves once it listens. */
export function startLocalApi(options: LocalApiOptions = {}): Promise<LocalApi> {
  const routes = options.routes ?? defaultRoutes;
  const control = new ControlState();

  async function answer(request: ApiRequest, response: ServerResponse): Promise<ApiAnswer> {
    if (isControlPath(request.path)) {
      return controlRefusal(request.headers) ?? realtime.handleControl(request) ?? control.handle(request);
    }
    const entry = control.record(request);
    // A client that aborts its request closes the connection before the answer is out.
    response.once('close', () => {
      if (!response.writableFinished) entry.clientLeft = true;
    });
    const extraHeaders = control.takeHeaders(request.path, request.headers['x-jwt']);
    const fault = control.takeFault(request.path);
    let result: ApiAnswer;
    if (fault?.delayMs) await wait(fault.delayMs, response);
    if (fault?.status !== undefined) result = failure(fault.status, 'Injected fault');
    else if (fault?.corrupt) result = { status: 200, rawBody: CORRUPT_BODY };
    else if (fault?.notModified) result = { status: 304 };
    else {
      const found = findRoute(routes, request.method, request.path);
      result = found
        ? await found.route.handler({ ...request, params: found.params })
        : failure(404, `No route for ${request.method} ${request.path}`);
    }
    const body = result.body === undefined ? undefined : withAbsolutePictures(result.body, serverOrigin(request));
    return { ...result, body, headers: { ...result.headers, ...extraHeaders } };
  }

  const server = createServer(async (incoming, response) => {
    let cors = true;
    try {
      const url = new URL(incoming.url ?? '/', `http://${HOST}`);
      const method = (incoming.method ?? 'GET').toUpperCase();
      cors = !isControlPath(url.pathname);
      if (method === 'OPTIONS') {
        // A page's ask to send a control request is refused before it is sent.
        send(response, cors ? { status: 204, headers: { 'Access-Control-Max-Age': '0' } } : failure(403, 'Control requests are not taken from pages in a browser'), cors);
        return;
      }
      const text = method === 'GET' || method === 'HEAD' ? '' : await readBody(incoming);
      const request: ApiRequest = {
        method,
        path: url.pathname,
        params: {},
        query: url.searchParams,
        headers: headerRecord(incoming),
        body: parseBody(text),
      };
      const result = await answer(request, response);
      if (options.verbose) console.log(`[local-api] ${method} ${url.pathname} -> ${result.status}`);
      send(response, result, cors);
    } catch (error) {
      if (error instanceof BodyTooLarge) {
        send(response, failure(413, 'Request body too large'), cors);
        return;
      }
      console.error('[local-api] Handler failed:', error);
      if (!response.headersSent) send(response, failure(500, 'Local API handler failed'), cors);
      else response.end();
    }
  });

  // The realtime price sockets share the port, as they share the host in a deployment.
  const realtime = attachRealtime(server, { rate: options.realtimeRate });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_LOCAL_API_PORT, HOST, () => {
      server.off('error', reject);
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://${HOST}:${port}`,
        port,
        control,
        realtime,
        close: () =>
          new Promise<void>((done, fail) => {
            void realtime.close();
            server.close((error) => (error ? fail(error) : done()));
            server.closeAllConnections();
          }),
      });
    });
  });
}
