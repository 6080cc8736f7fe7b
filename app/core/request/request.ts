import { corruptDataError, networkError, RequestError, statusError } from './RequestError';

export const REQUEST_TIMEOUT_MS = 40000;

/** Response headers, looked up by name without regard to case. */
export interface ResponseHeaders {
  get(name: string): string | null;
}

export interface ResponseRecord {
  headers: ResponseHeaders;
  /** The body as text; null for 304 Not Modified. */
  body: string | null;
}

export interface JsonResponseRecord<T = unknown> extends ResponseRecord {
  json: T | null;
}

export type RequestOptions = RequestInit;
export type RequestFn = (url: string, options?: RequestOptions) => Promise<ResponseRecord>;
export type JsonRequestFn = <T = unknown>(url: string, options?: RequestOptions) => Promise<JsonResponseRecord<T>>;

/** The path of an absolute URL; a URL that cannot be parsed throws the parser's own error. */
export function pathOf(url: string): string {
  return new URL(url).pathname;
}

const TIMEOUT = Symbol('timeout');

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * One HTTP exchange raced against a 40 s timer for the start of its answer.
 * On timeout the transfer is aborted, so that a new attempt at the same
 * address does not queue behind the abandoned one; a caller's own `signal`
 * aborts it too, body read included. Every failure is a `RequestError`.
 */
export async function request(url: string, options?: RequestOptions): Promise<ResponseRecord> {
  const path = pathOf(url);
  const transfer = new AbortController();
  const callerSignal = options?.signal;
  const abortWithCaller = () => transfer.abort(callerSignal?.reason);
  if (callerSignal?.aborted) abortWithCaller();
  else callerSignal?.addEventListener('abort', abortWithCaller);

  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<typeof TIMEOUT>((resolve) => {
    timer = setTimeout(() => {
      resolve(TIMEOUT);
      transfer.abort();
    }, REQUEST_TIMEOUT_MS);
  });

  try {
    let response: Response;
    try {
      const winner = await Promise.race([fetch(url, { ...options, signal: transfer.signal }), timeout]);
      if (winner === TIMEOUT) throw networkError(path, 'Timeout');
      response = winner;
    } catch (error) {
      if (error instanceof RequestError) throw error;
      throw networkError(path, reasonOf(error));
    } finally {
      clearTimeout(timer);
    }

    if (response.status === 304) return { headers: response.headers, body: null };
    if (response.status < 200 || response.status > 299) throw statusError(path, response.status);
    let body: string;
    try {
      body = await response.text();
    } catch (error) {
      // The connection dropped while the body streamed in: no answer after all.
      throw networkError(path, reasonOf(error));
    }
    return { headers: response.headers, body };
  } finally {
    callerSignal?.removeEventListener('abort', abortWithCaller);
  }
}

/** Builds the JSON variant of any function shaped like `request`. */
export function decorateWithJsonParsing(fn: RequestFn): JsonRequestFn {
  return async function requestWithJson<T = unknown>(url: string, options?: RequestOptions) {
    const path = pathOf(url);
    const response = await fn(url, options);
    if (response.body === null) return { ...response, json: null };
    let json: T;
    try {
      json = JSON.parse(response.body) as T;
    } catch {
      throw corruptDataError(path);
    }
    return { ...response, json };
  };
}

export const requestJson: JsonRequestFn = decorateWithJsonParsing(request);
