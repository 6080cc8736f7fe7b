/** How a request failed: no answer (network or timeout), an answer outside 200-299, or a body that is not JSON. */
export type RequestFailureKind = 'network' | 'status' | 'corrupt';

/** Every failure of the request layer: `message` for logs, `uiMessage` for the reader. */
export class RequestError extends Error {
  readonly uiMessage: string;
  /** The request's path, without host and query string. */
  readonly url: string;
  /** What went wrong, for callers that retry some failures and not others; null when not known. */
  readonly kind: RequestFailureKind | null;
  /** The HTTP status of a status failure; undefined for the others. */
  readonly status?: number;

  constructor(message: string, uiMessage: string, url: string, kind: RequestFailureKind | null = null, status?: number) {
    super(message);
    this.name = 'RequestError';
    this.uiMessage = uiMessage;
    this.url = url;
    this.kind = kind;
    if (status !== undefined) this.status = status;
  }
}

export const NETWORK_UI_MESSAGE = 'Hämtningen av data misslyckades på grund av ett nätverksfel';
export const STATUS_UI_MESSAGE = 'Hämtningen av data misslyckades med statuskod ';
export const CORRUPT_UI_MESSAGE = 'Hämtningen av data misslyckades på grund av korrupt data';

export function networkError(path: string, reason: string): RequestError {
  return new RequestError(`Request failed for ${path}: ${reason}`, NETWORK_UI_MESSAGE, path, 'network');
}

export function statusError(path: string, status: number): RequestError {
  return new RequestError(
    `Request failed for ${path} with HTTP status code ${status}`,
    `${STATUS_UI_MESSAGE}${status}`,
    path,
    'status',
    status,
  );
}

export function corruptDataError(path: string): RequestError {
  return new RequestError(`Request failed for ${path}: JSON could not be parsed`, CORRUPT_UI_MESSAGE, path, 'corrupt');
}
