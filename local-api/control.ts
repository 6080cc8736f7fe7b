import { createHash } from 'node:crypto';

import { accountBook } from './accounts';
import { favoriteBook } from './favorites';
import { failure, matchPath, ok, type ApiAnswer, type ApiRequest } from './http';
import { featureOnboarding } from './navigation';
import { newsroom, parseClockInput, parsePublishInput } from './newsroom';
import { makeTestToken } from './testTokens';
import { receivedAt, resetReceived } from './tracking';
import { newsletterBook } from './settings';
import { personalLists } from './personalLists';
import { premiumBook } from './premium';

/** Every control path starts with this; the app never calls it. */
export const CONTROL_PREFIX = '/__control';

/**
 * The header every control request carries, which the test helpers send. A
 * page in a browser cannot add it to a form post, which needs no CORS to
 * change state, and one that fetches with it is asked first and refused.
 */
export const CONTROL_HEADER = 'x-local-control';
export const CONTROL_HEADERS: Readonly<Record<string, string>> = Object.freeze({ [CONTROL_HEADER]: '1' });

/** `fetch` of a control route as the Node-side helpers send it: with the control header. */
export function controlFetch(url: string, init: RequestInit = {}): Promise<Response> {
  return fetch(url, { ...init, headers: { ...CONTROL_HEADERS, ...(init.headers as Record<string, string> | undefined) } });
}

/** Whether a path is one of the control routes. */
export function isControlPath(path: string): boolean {
  return path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`);
}

/**
 * Why a control request is refused, or null when it may go on: it must come
 * from a program, not from a page open in a browser (whose requests name
 * their origin), and carry the control header.
 */
export function controlRefusal(headers: Readonly<Record<string, string | undefined>>): ApiAnswer | null {
  if (headers.origin !== undefined) return failure(403, 'Control requests are not taken from pages in a browser');
  if (headers[CONTROL_HEADER] !== '1') return failure(403, `Control requests need the header ${CONTROL_HEADER}: 1`);
  return null;
}

/**
 * What the next answers of a path do instead of their normal course. A delay
 * may go with any of the others; without them the normal answer follows it.
 */
export interface Fault {
  delayMs?: number;
  /** Answer with this HTTP status and a small JSON error body. */
  status?: number;
  /** Answer 200 with a body that is not valid JSON. */
  corrupt?: boolean;
  /** Answer 304 with an empty body. */
  notModified?: boolean;
  /** Only for this many answers, then the fault clears itself; every answer when absent. */
  times?: number;
}

export interface HeaderRule {
  /** A path or route pattern; null for every path. */
  path: string | null;
  headers: Record<string, string>;
  /**
   * Also "x-jwt-set" with a fresh token for the caller: the claims of the
   * request's own "x-jwt" with a new issue time and token id. An answer to a
   * request without a readable token gets none.
   */
  rotate: boolean;
  /** Every answer; otherwise only the next one. */
  every: boolean;
}

export interface LogEntry {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: { origin: string | null; contentType: string | null; accept: string | null };
  hasJwt: boolean;
  /** A short hash of the token, to tell tokens apart without keeping them. */
  jwtFingerprint: string | null;
  time: string;
  /** The client closed the connection before the answer was sent (an aborted request). */
  clientLeft: boolean;
}

const MAX_LOG_ENTRIES = 1000;
export const CORRUPT_BODY = '{"data": [{"type": "COMPONENTS__TEASER_LIST_TYPE", "title": "Avbrut';

export function tokenFingerprint(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex').slice(0, 16);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isWholeNumber(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

/** The claims of a token's payload, or null when it has none that can be read. */
function claimsOf(jwt: string | undefined): Record<string, unknown> | null {
  const payload = jwt?.split('.')[1];
  if (!payload) return null;
  try {
    const claims: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    return isRecord(claims) ? claims : null;
  } catch {
    return null;
  }
}

function readPath(value: unknown): string | null {
  return typeof value === 'string' && value.startsWith('/') && !value.startsWith(CONTROL_PREFIX) ? value : null;
}

/** Checks a fault request; returns the fault or the reason it is refused. */
export function parseFault(input: Record<string, unknown>): Fault | string {
  const fault: Fault = {};
  if (input.delayMs !== undefined) {
    if (!isWholeNumber(input.delayMs, 0, 120000)) return 'delayMs must be a whole number of ms up to 120000';
    fault.delayMs = input.delayMs;
  }
  if (input.status !== undefined) {
    if (!isWholeNumber(input.status, 200, 599)) return 'status must be an HTTP status from 200 to 599';
    fault.status = input.status;
  }
  if (input.corrupt !== undefined) {
    if (typeof input.corrupt !== 'boolean') return 'corrupt must be a boolean';
    if (input.corrupt) fault.corrupt = true;
  }
  if (input.notModified !== undefined) {
    if (typeof input.notModified !== 'boolean') return 'notModified must be a boolean';
    if (input.notModified) fault.notModified = true;
  }
  if (input.times !== undefined) {
    if (!isWholeNumber(input.times, 1, 1000000)) return 'times must be a whole number from 1';
    fault.times = input.times;
  }
  const kinds = [fault.status !== undefined, fault.corrupt, fault.notModified].filter(Boolean).length;
  if (kinds > 1) return 'choose one of status, corrupt and notModified';
  if (kinds === 0 && fault.delayMs === undefined) return 'a fault needs delayMs, status, corrupt or notModified';
  return fault;
}

/** Fault settings, token headers on demand and the request log of one server. */
export class ControlState {
  private faults = new Map<string, Fault>();
  private headerRules: HeaderRule[] = [];
  private log: LogEntry[] = [];
  private rotations = 0;

  reset(): void {
    this.faults.clear();
    this.headerRules = [];
    this.log = [];
    featureOnboarding.reset();
    newsroom.reset();
    resetReceived();
    accountBook.reset();
    favoriteBook.reset();
    newsletterBook.reset();
    personalLists.reset();
    premiumBook.reset();
  }

  /** The fault that applies to one answer of a path, counting it against `times`. */
  takeFault(path: string): Fault | null {
    for (const [pattern, fault] of this.faults) {
      if (matchPath(pattern, path) === null) continue;
      if (fault.times !== undefined) {
        const left = fault.times - 1;
        if (left <= 0) this.faults.delete(pattern);
        else this.faults.set(pattern, { ...fault, times: left });
      }
      return fault;
    }
    return null;
  }

  /**
   * The extra headers of one answer of a path, for a request that carried
   * `jwt` (if any); rules for the next answer only are used up.
   */
  takeHeaders(path: string, jwt?: string): Record<string, string> {
    const headers: Record<string, string> = {};
    this.headerRules = this.headerRules.filter((rule) => {
      if (rule.path !== null && matchPath(rule.path, path) === null) return true;
      Object.assign(headers, rule.headers);
      if (rule.rotate) {
        const claims = claimsOf(jwt);
        if (claims) headers['x-jwt-set'] = this.rotatedToken(claims);
      }
      return rule.every;
    });
    return headers;
  }

  /** The same claims under a token that no answer has handed out before. */
  private rotatedToken(claims: Record<string, unknown>): string {
    this.rotations += 1;
    return makeTestToken({ ...claims, iat: Math.floor(Date.now() / 1000), jti: `rotation-${this.rotations}` });
  }

  /** Logs a request; the entry is returned so that the server can mark a client that left. */
  record(request: ApiRequest): LogEntry {
    const query: Record<string, string | string[]> = {};
    for (const name of new Set(request.query.keys())) {
      // A session token that a peer's protocol puts in the query is logged as its fingerprint only.
      const values = request.query.getAll(name).map((value) => (name === 'jwt' ? tokenFingerprint(value) : value));
      query[name] = values.length === 1 ? values[0] : values;
    }
    const jwt = request.headers['x-jwt'];
    this.log.push({
      method: request.method,
      path: request.path,
      query,
      headers: {
        origin: request.headers.origin ?? null,
        contentType: request.headers['content-type'] ?? null,
        accept: request.headers.accept ?? null,
      },
      hasJwt: Boolean(jwt),
      jwtFingerprint: jwt ? tokenFingerprint(jwt) : null,
      time: new Date().toISOString(),
      clientLeft: false,
    });
    if (this.log.length > MAX_LOG_ENTRIES) this.log.splice(0, this.log.length - MAX_LOG_ENTRIES);
    return this.log[this.log.length - 1];
  }

  /** Answers a request under the control prefix. */
  handle(request: ApiRequest): ApiAnswer {
    const action = request.path.slice(CONTROL_PREFIX.length).replace(/\/+$/, '');
    if (request.method === 'GET') {
      if (action === '/log') return ok({ requests: this.log });
      if (action === '/received') {
        const path = readPath(request.query.get('path'));
        if (!path) return failure(400, 'path must be an API path such as "/zq-events/v1"');
        return ok({ path, bodies: receivedAt(path) });
      }
      if (action === '/accounts') return ok(accountBook.report());
      if (action === '/newsletters') return ok(newsletterBook.report());
      if (action === '/personalLists') return ok(personalLists.report());
      if (action === '' || action === '/state') {
        return ok({ faults: Object.fromEntries(this.faults), headerRules: this.headerRules });
      }
      return failure(404, `Unknown control path: ${request.path}`);
    }
    if (request.method !== 'POST') return failure(405, 'Control requests are GET or POST');
    const input = request.body === undefined ? {} : request.body;
    if (!isRecord(input)) return failure(400, 'The body must be a JSON object');

    switch (action) {
      case '/reset':
        this.reset();
        return ok({ ok: true });
      case '/fault': {
        const path = readPath(input.path);
        if (!path) return failure(400, 'path must be an API path such as "/config"');
        const fault = parseFault(input);
        if (typeof fault === 'string') return failure(400, fault);
        this.faults.set(path, fault);
        return ok({ ok: true, path, fault });
      }
      case '/clear': {
        const path = readPath(input.path);
        if (!path) return failure(400, 'path must be an API path such as "/config"');
        this.faults.delete(path);
        this.headerRules = this.headerRules.filter((rule) => rule.path !== path);
        return ok({ ok: true, path });
      }
      case '/headers': {
        const path = input.path === undefined || input.path === null ? null : readPath(input.path);
        if (path === null && input.path !== undefined && input.path !== null) {
          return failure(400, 'path must be an API path, or absent for every path');
        }
        const headers: Record<string, string> = {};
        if (input.jwtSet !== undefined) {
          if (typeof input.jwtSet !== 'string' || input.jwtSet === '') return failure(400, 'jwtSet must be a token');
          headers['x-jwt-set'] = input.jwtSet;
        }
        if (input.jwtRemove !== undefined) {
          if (typeof input.jwtRemove !== 'boolean') return failure(400, 'jwtRemove must be a boolean');
          if (input.jwtRemove) headers['x-jwt-remove'] = 'true';
        }
        if (input.rotate !== undefined && typeof input.rotate !== 'boolean') return failure(400, 'rotate must be a boolean');
        const rotate = input.rotate === true;
        if (rotate && headers['x-jwt-set'] !== undefined) return failure(400, 'choose one of jwtSet and rotate');
        if (Object.keys(headers).length === 0 && !rotate) return failure(400, 'give jwtSet, jwtRemove or rotate');
        if (input.every !== undefined && typeof input.every !== 'boolean') return failure(400, 'every must be a boolean');
        // Rotation is a mode: it lasts until cleared unless asked for the next answer only.
        const every = input.every === undefined ? rotate : input.every;
        this.headerRules.push({ path, headers, rotate, every });
        return ok({ ok: true });
      }
      case '/publish': {
        const publish = parsePublishInput(input);
        if (typeof publish === 'string') return failure(400, publish);
        return ok({ ok: true, article: newsroom.publish(publish) });
      }
      case '/clock': {
        const now = parseClockInput(input);
        if (typeof now === 'string') return failure(400, now);
        newsroom.setClock(now);
        return ok({ ok: true, now: new Date(newsroom.now()).toISOString() });
      }
      case '/live': {
        if (typeof input.live !== 'boolean') return failure(400, 'live must be a boolean');
        newsroom.setLive(input.live);
        return ok({ ok: true, live: input.live });
      }
      case '/personalLists': {
        const refused = personalLists.seed(input);
        if (refused) return failure(400, refused);
        return ok({ ok: true });
      }
      case '/orvalisRefusal': {
        // The next follow changes are refused with the server's own texts.
        if (!isWholeNumber(input.times, 0, 1000)) return failure(400, 'times must be a whole number');
        premiumBook.refuse(input.times);
        return ok({ ok: true, times: input.times });
      }
      case '/featureOnboarding': {
        if (typeof input.slides !== 'boolean') return failure(400, 'slides must be a boolean');
        featureOnboarding.setSlides(input.slides);
        return ok({ ok: true, slides: input.slides });
      }
      default:
        return failure(404, `Unknown control path: ${request.path}`);
    }
  }
}
