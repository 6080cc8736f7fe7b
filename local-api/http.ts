/** The shapes that routes, the control endpoint and the server share. */

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

export interface ApiRequest {
  method: string;
  /** The URL's path, without the query string. */
  path: string;
  /** Named segments of the route pattern (`/article/:id` gives `params.id`). */
  params: Record<string, string>;
  query: URLSearchParams;
  /** Request headers, names in lower case. */
  headers: Record<string, string | undefined>;
  /** The parsed JSON body, or undefined when there is none or it is not JSON. */
  body: unknown;
}

export interface ApiAnswer {
  status: number;
  /** Serialised as JSON; undefined sends no body at all (204, 304). */
  body?: unknown;
  /** Sent as it stands, for answers that must not be valid JSON. */
  rawBody?: string;
  /** Binary content (audio), sent as it stands. */
  bytes?: Uint8Array;
  headers?: Record<string, string>;
  /** Called once the whole answer has gone out to a client that stayed; not for an answer never sent. */
  onSent?: () => void;
}

export type Handler = (request: ApiRequest) => ApiAnswer | Promise<ApiAnswer>;

export interface Route {
  method: Method;
  pattern: string;
  handler: Handler;
}

export function ok(body: unknown): ApiAnswer {
  return { status: 200, body };
}

export function failure(status: number, message: string): ApiAnswer {
  return { status, body: { error: message } };
}

function segments(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

/**
 * Matches a path against a pattern of literal segments, `:name` segments and
 * a final `*` that takes the rest. Returns the named segments, or null.
 */
export function matchPath(pattern: string, path: string): Record<string, string> | null {
  const wanted = segments(pattern);
  const actual = segments(path);
  const params: Record<string, string> = {};
  for (let index = 0; index < wanted.length; index += 1) {
    const part = wanted[index];
    if (part === '*' && index === wanted.length - 1) {
      params['*'] = actual.slice(index).join('/');
      return params;
    }
    const value = actual[index];
    if (value === undefined) return null;
    if (part.startsWith(':')) {
      try {
        params[part.slice(1)] = decodeURIComponent(value);
      } catch {
        return null;
      }
    } else if (part !== value) {
      return null;
    }
  }
  return wanted.length === actual.length ? params : null;
}

export function findRoute(
  routes: readonly Route[],
  method: string,
  path: string,
): { route: Route; params: Record<string, string> } | null {
  for (const route of routes) {
    if (route.method !== method) continue;
    const params = matchPath(route.pattern, path);
    if (params) return { route, params };
  }
  return null;
}
