import { decorateWithJsonParsing, request, type JsonRequestFn, type RequestOptions } from '../request';
import { headerEntries } from '../request/headerEntries';

export const JWT_HEADER = 'x-jwt';
export const JWT_SET_HEADER = 'x-jwt-set';
export const JWT_REMOVE_HEADER = 'x-jwt-remove';

/** The options with "x-jwt" set to the token, replacing any header of that name in any letter case. */
export function withJwtHeader(options: RequestOptions | undefined, jwt: string): RequestOptions {
  const headers: Record<string, string> = {};
  for (const [name, value] of headerEntries(options?.headers)) {
    if (name.toLowerCase() !== JWT_HEADER) headers[name] = value;
  }
  headers[JWT_HEADER] = jwt;
  return { ...options, headers };
}

/** `requestJson` that carries the token but leaves the answer's token headers alone. */
export function requestJsonWithToken(jwt: string): JsonRequestFn {
  return decorateWithJsonParsing((url, options) => request(url, withJwtHeader(options, jwt)));
}
