import { controlFetch, type Fault, type LogEntry } from '../../local-api/control';
import { LOCAL_API_URL } from './ports';

export type { Fault, LogEntry };

async function post(action: string, body: unknown = {}): Promise<void> {
  const response = await controlFetch(`${LOCAL_API_URL}/__control${action}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) {
    throw new Error(`Local API control ${action} failed with ${response.status}: ${await response.text()}`);
  }
}

/** Drives the local API's faults, token headers and request log from a test. */
export const apiControl = {
  /** Clears every fault and header rule and empties the request log. */
  reset: () => post('/reset'),
  /** Replaces the fault of a path (or route pattern such as "/article/:id"). */
  setFault: (path: string, fault: Fault) => post('/fault', { path, ...fault }),
  /** Clears the fault and header rules of one path. */
  clearFault: (path: string) => post('/clear', { path }),
  /**
   * Adds "x-jwt-set"/"x-jwt-remove" to the next answer (or every answer) of a path, or of any path.
   * `rotate` instead sets on every answer a fresh token for the same user as the request's own.
   */
  setTokenHeaders: (rule: { path?: string; jwtSet?: string; jwtRemove?: boolean; rotate?: boolean; every?: boolean }) =>
    post('/headers', rule),
  /** The local realtime price service: its random walk, single messages, a network drop and its sockets. */
  realtime: {
    /** Random-walk messages a second (0 for none) and the instruments they move (null for all). */
    configure: (settings: { rate?: number; insrefs?: number[] | null }) => post('/realtime', settings),
    /** Sends one "stock-update" message as it stands, malformed or not. */
    send: (message: unknown) => post('/realtime/send', { message }),
    /** Sends every socket a frame that no client can decode. */
    broken: () => post('/realtime/broken'),
    /** Closes every socket's transport as a lost network does; the clients reconnect. */
    drop: () => post('/realtime/drop'),
    async sockets(): Promise<Record<string, { id: string; emitted: number[] }[]>> {
      const response = await controlFetch(`${LOCAL_API_URL}/__control/realtime/sockets`);
      if (!response.ok) throw new Error(`Realtime sockets failed with ${response.status}`);
      return ((await response.json()) as { namespaces: Record<string, { id: string; emitted: number[] }[]> }).namespaces;
    },
  },
  /** The bodies that the local API accepted at a path (the tracking endpoint's, say), oldest first. */
  async readReceived<T = unknown>(path: string): Promise<T[]> {
    const response = await controlFetch(`${LOCAL_API_URL}/__control/received?path=${encodeURIComponent(path)}`);
    if (!response.ok) throw new Error(`Local API received bodies failed with ${response.status}`);
    return ((await response.json()) as { bodies: T[] }).bodies;
  },
  async readLog(): Promise<LogEntry[]> {
    const response = await controlFetch(`${LOCAL_API_URL}/__control/log`);
    if (!response.ok) throw new Error(`Local API log failed with ${response.status}`);
    return ((await response.json()) as { requests: LogEntry[] }).requests;
  },
};
