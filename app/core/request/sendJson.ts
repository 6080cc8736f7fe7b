import { joinApiUrl, type QueryValues } from './apiPath';
import { headerEntries } from './headerEntries';
import { decorateWithJsonParsing, type JsonResponseRecord, type RequestFn, type RequestOptions } from './request';

export type WriteMethod = 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** One change sent to the API. */
export interface WriteRequest {
  /** The plain `request`, or the session's (`useUser().request`) for the reader's own data. */
  request: RequestFn;
  /** The API base, as in the app configuration. */
  apiUrl: string;
  /** Relative to the API base, with or without a leading "/"; see `joinApiUrl`. */
  path: string;
  method: WriteMethod;
  /** Sent as JSON when present; undefined sends no body (null is sent as `null`). */
  body?: unknown;
  query?: QueryValues;
  headers?: RequestOptions['headers'];
}

export const JSON_CONTENT_TYPE = 'application/json';

// A change is often answered with no body at all (204 No Content): that is
// success with nothing to read, not corrupt data.
function emptyBodyAsNone(request: RequestFn): RequestFn {
  return async (url, init) => {
    const response = await request(url, init);
    return response.body === '' ? { ...response, body: null } : response;
  };
}

/**
 * Sends a change through the request layer, so its timeout and its
 * `RequestError`s apply unchanged. A body goes as JSON with
 * "content-type: application/json", unless the caller set a content type
 * (in any letter case). Resolves with the parsed answer; `json` is null for
 * an answer without a body.
 */
export async function sendJson<T = unknown>(options: WriteRequest): Promise<JsonResponseRecord<T>> {
  const { request, apiUrl, path, method, body, query } = options;
  const headers = Object.fromEntries(headerEntries(options.headers));
  const init: RequestOptions = { method, headers };

  if (body !== undefined) {
    const text = JSON.stringify(body) as string | undefined;
    if (text === undefined) throw new TypeError(`The body of ${method} ${path} cannot be written as JSON`);
    init.body = text;
    if (!Object.keys(headers).some((name) => name.toLowerCase() === 'content-type')) {
      headers['content-type'] = JSON_CONTENT_TYPE;
    }
  }

  return decorateWithJsonParsing(emptyBodyAsNone(request))<T>(joinApiUrl(apiUrl, path, query), init);
}
