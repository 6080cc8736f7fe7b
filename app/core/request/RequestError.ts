/** Every failure of the request layer: `message` for logs, `uiMessage` for the reader. */
export class RequestError extends Error {
  readonly uiMessage: string;
  /** The request's path, without host and query string. */
  readonly url: string;

  constructor(message: string, uiMessage: string, url: string) {
    super(message);
    this.name = 'RequestError';
    this.uiMessage = uiMessage;
    this.url = url;
  }
}

export const NETWORK_UI_MESSAGE = 'Hämtningen av data misslyckades på grund av ett nätverksfel';
export const STATUS_UI_MESSAGE = 'Hämtningen av data misslyckades med statuskod ';
export const CORRUPT_UI_MESSAGE = 'Hämtningen av data misslyckades på grund av korrupt data';

export function networkError(path: string, reason: string): RequestError {
  return new RequestError(`Request failed for ${path}: ${reason}`, NETWORK_UI_MESSAGE, path);
}

export function statusError(path: string, status: number): RequestError {
  return new RequestError(
    `Request failed for ${path} with HTTP status code ${status}`,
    `${STATUS_UI_MESSAGE}${status}`,
    path,
  );
}

export function corruptDataError(path: string): RequestError {
  return new RequestError(`Request failed for ${path}: JSON could not be parsed`, CORRUPT_UI_MESSAGE, path);
}
