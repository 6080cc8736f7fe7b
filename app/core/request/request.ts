import { corruptDataError, networkError, statusError } from './RequestError';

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

/**
 * One HTTP exchange raced against a 40 s timer. The timer does not abort the
 * transfer; a late answer is simply ignored.
 */
export async function request(url: string, options?: RequestOptions): Promise<ResponseRecord> {
  const path = pathOf(url);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<typeof TIMEOUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMEOUT), REQUEST_TIMEOUT_MS);
  });

  let response: Response;
  try {
    const winner = await Promise.race([fetch(url, options), timeout]);
    if (winner === TIMEOUT) throw networkError(path, 'Timeout');
    response = winner;
  } catch (error) {
    if (error instanceof Error && error.name === 'RequestError') throw error;
    throw networkError(path, error instanceof Error ? error.message : String(error));
  } finally {
    clearTimeout(timer);
  }

  if (response.status === 304) return { headers: response.headers, body: null };
  if (response.status < 200 || response.status > 299) throw statusError(path, response.status);
  return { headers: response.headers, body: await response.text() };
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
