import { RequestError } from '../request/RequestError';

/** One request the fake session saw. */
export interface SeenRequest {
  method: string;
  url: string;
  body: string | undefined;
  jwt: string | null;
}

type Answer = { status: number; body?: string };
type Pending = { resolve: (answer: Answer) => void };

/**
 * A session for the account tests: answers by "METHOD url" (a status and a
 * body, or a promise of one), records every request with the token it went
 * out under, and swaps users the way a login or logout does.
 */
export function createFakeSession(apiUrl: string) {
  const answers = new Map<string, Answer | Promise<Answer>>();
  const seen: SeenRequest[] = [];
  const held: Pending[] = [];

  const send = async (url: string, init?: RequestInit) => {
    const method = init?.method ?? 'GET';
    seen.push({ method, url, body: typeof init?.body === 'string' ? init.body : undefined, jwt: session.jwt });
    const answer = await (answers.get(`${method} ${url}`) ?? { status: 200, body: '' });
    if (answer.status >= 300) throw new RequestError(`HTTP ${answer.status}`, 'Något gick fel', new URL(url).pathname, 'status', answer.status);
    return { headers: { get: () => null }, body: answer.body ?? '' };
  };

  const session = {
    user: { userId: 'zelvik://1', legacyUserId: '1', anonymous: false } as Record<string, unknown> | null,
    jwt: 'token-1' as string | null,
    loading: false,
    request: jest.fn(send),
    requestJson: jest.fn(async (url: string, init?: RequestInit) => {
      const response = await send(url, init);
      return { ...response, json: response.body === '' ? null : (JSON.parse(response.body) as unknown) };
    }),
  };

  return {
    session,
    seen,
    apiUrl,
    /** Answers `METHOD path` (relative to the API base, query included). */
    answer(method: string, path: string, status: number, body?: unknown) {
      answers.set(`${method} ${apiUrl}/${path}`, { status, body: body === undefined ? '' : JSON.stringify(body) });
    },
    /** Holds the answer to `METHOD path` until the returned function is called. */
    hold(method: string, path: string) {
      let resolve!: (answer: Answer) => void;
      answers.set(`${method} ${apiUrl}/${path}`, new Promise<Answer>((done) => (resolve = done)));
      held.push({ resolve });
      return (status = 200, body?: unknown) => resolve({ status, body: body === undefined ? '' : JSON.stringify(body) });
    },
    /** A new user object, as a login (another id), a logout (null id) or a new token (same id) gives. */
    become(userId: string | null, jwt: string | null = userId ? `token-of-${userId}` : null) {
      session.user = userId ? { userId, legacyUserId: userId, anonymous: false } : { userId: null, legacyUserId: null, anonymous: true };
      session.jwt = jwt;
      // A new login gives the session new request functions, as the real provider's change of token does.
      session.requestJson = jest.fn(session.requestJson.getMockImplementation()!);
    },
    requests(method?: string) {
      return seen.filter((entry) => method === undefined || entry.method === method);
    },
  };
}
