import type { Fault, LogEntry } from '../../local-api/control';
import { LOCAL_API_URL } from './ports';

export type { Fault, LogEntry };

async function post(action: string, body: unknown = {}): Promise<void> {
  const response = await fetch(`${LOCAL_API_URL}/__control${action}`, {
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
  /** Adds "x-jwt-set"/"x-jwt-remove" to the next answer (or every answer) of a path, or of any path. */
  setTokenHeaders: (rule: { path?: string; jwtSet?: string; jwtRemove?: boolean; every?: boolean }) =>
    post('/headers', rule),
  async readLog(): Promise<LogEntry[]> {
    const response = await fetch(`${LOCAL_API_URL}/__control/log`);
    if (!response.ok) throw new Error(`Local API log failed with ${response.status}`);
    return ((await response.json()) as { requests: LogEntry[] }).requests;
  },
};
