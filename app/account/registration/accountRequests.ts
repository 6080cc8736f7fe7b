import { type AppConfig, createUserFromJwt, isRecord, joinApiUrl, type JsonRequestFn, RequestError, type RequestFn, requestJson, retry, sendJson, stringOf, textOf } from '@/core';
import { createCustomEvent } from '@/tracking';
import { encrypt } from '../encryption/encryptPassword';

export const LOGIN_RETRIES = 3;
export const UNUSABLE_TOKEN_MESSAGE = 'Servern skickade ingen giltig inloggning. Försök igen.';
export const UNEXPECTED_ANSWER_MESSAGE = 'Servern skickade ett oväntat svar. Försök igen.';

/**
 * Login is repeated only where another attempt may fare better: no answer
 * (network failure, timeout) or a server error (5xx). A refusal (4xx), an
 * answer with `ok` false and a corrupt body are final.
 */
export function isRetryableLoginFailure(failure: unknown): boolean {
  if (!(failure instanceof RequestError)) return false;
  if (failure.kind === 'network') return true;
  return failure.kind === 'status' && failure.status !== undefined && failure.status >= 500;
}

/**
 * The token of an account answer ({ok, jwt, message}); fails with the
 * server's message for `ok` false, and with our own for anything else that
 * gives no usable token.
 */
function tokenOf(answer: unknown): string {
  if (!isRecord(answer)) throw new Error(UNEXPECTED_ANSWER_MESSAGE);
  if (answer.ok !== true) throw new Error(textOf(answer.message) ?? '');
  const jwt = stringOf(answer.jwt);
  if (!jwt) throw new Error(UNUSABLE_TOKEN_MESSAGE);
  try {
    createUserFromJwt(jwt);
  } catch {
    throw new Error(UNUSABLE_TOKEN_MESSAGE);
  }
  return jwt;
}

/**
 * Logs in: encrypts the password once, then posts it (with up to three
 * further attempts after network failures, timeouts and 5xx, 50, 100 and
 * 150 ms apart). Resolves with the session token. The password lives only in
 * this call; failures never carry it.
 */
export async function doLogin(
  apiUrl: string,
  username: string,
  password: string,
  publicKey: string,
  request: RequestFn,
): Promise<string> {
  const encryptedPassword = await encrypt(password, publicKey);
  const body = { username, encryptedPassword };
  const answer = await retry(
    () => sendJson({ request, apiUrl, path: 'login', method: 'POST', body }),
    LOGIN_RETRIES,
    isRetryableLoginFailure,
  );
  return tokenOf(answer.json);
}

export interface NewAccount {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  phone: string;
  company: string;
  position: string;
}

/**
 * Creates the account and resolves with its session token. The "first visit"
 * event is queued once the password is encrypted, before the request, whatever
 * its outcome; an encryption failure sends and queues nothing.
 */
export async function createUser(account: NewAccount, config: AppConfig, request: RequestFn): Promise<string> {
  const encryptedPassword = await encrypt(account.password, config.credentials?.publicKey ?? '');
  createCustomEvent({ event_name: 'first visit' });
  const body = {
    email: account.email,
    encryptedPassword,
    firstName: account.firstName,
    lastName: account.lastName,
    phone: account.phone,
    company: account.company,
    position: account.position,
  };
  const answer = await sendJson({ request, apiUrl: config.apiUrl, path: 'createuser', method: 'POST', body });
  return tokenOf(answer.json);
}

/** Whether the address has an account already (userlookup). */
export async function lookUpUser(email: string, apiUrl: string, request: RequestFn): Promise<unknown> {
  const answer = await sendJson({ request, apiUrl, path: 'signup/userlookup', method: 'POST', body: { email } });
  return answer.json;
}

/** Company rows for a text; any failure gives none. Not repeated, not cancelled. */
export async function fetchCompanies(
  text: string,
  config: AppConfig,
  setResults: (rows: unknown[]) => void,
  fetchJson: JsonRequestFn = requestJson,
): Promise<void> {
  try {
    const url = joinApiUrl(config.apiUrl, `signup/companylookup?query=${encodeURIComponent(text)}`);
    const { json } = await fetchJson(url, { headers: { 'content-type': 'application/json' } });
    const data = isRecord(json) ? json.data : undefined;
    setResults(Array.isArray(data) ? data : []);
  } catch {
    setResults([]);
  }
}
