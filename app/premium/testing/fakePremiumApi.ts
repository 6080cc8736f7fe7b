import { RequestError } from '@/core/request/RequestError';

export const TEST_API = 'https://api.example.test';

/** One request the fake saw: its path relative to the API base (the data hook's own query dropped). */
export interface SeenRequest {
  method: string;
  path: string;
  body: unknown;
  jwt: string | null;
}

type Answer = { status: number; body?: unknown };

/** The path as the screen composed it: the data hook's "qel2" and "currentVersion" left out. */
function composedPath(url: string): string {
  const relative = url.startsWith(`${TEST_API}/`) ? url.slice(TEST_API.length + 1) : url;
  const [path, query = ''] = relative.split(/\?(.*)/s);
  if (!/(^|&)qel2=/.test(query)) return relative;
  const own = query.split('&').filter((part) => !part.startsWith('qel2=') && !part.startsWith('currentVersion='));
  return `${path}?${own.join('&')}`.replace(/\?$/, relative.includes('?&') ? '?' : '');
}

/**
 * The session and API of the premium tests: answers by "METHOD path" (or a
 * held promise), records every request with the token it went out under.
 */
export function createFakePremiumApi() {
  const answers = new Map<string, Answer | Promise<Answer> | ((body: unknown) => Answer | Promise<Answer>)>();
  const seen: SeenRequest[] = [];

  const send = async (url: string, init?: RequestInit) => {
    const method = init?.method ?? 'GET';
    const path = composedPath(url);
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined;
    seen.push({ method, path, body, jwt: session.jwt });
    const entry = answers.get(`${method} ${path}`) ?? { status: 404 };
    const answer = await (typeof entry === 'function' ? entry(body) : entry);
    if (answer.status >= 300) throw new RequestError(`HTTP ${answer.status}`, 'Tjänsten svarar inte just nu.', path, 'status', answer.status);
    return { headers: { get: () => null }, body: answer.body === undefined ? '' : JSON.stringify(answer.body) };
  };

  const session = {
    user: { userId: 'zelvik://premium-1', legacyUserId: 'premium-1', anonymous: false, orvalisEntitled: true } as Record<string, unknown>,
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
    answer(method: string, path: string, status: number, body?: unknown) {
      answers.set(`${method} ${path}`, { status, body });
    },
    /** Answers each request by what the function makes of its body. */
    answerWith(method: string, path: string, make: (body: unknown) => Answer | Promise<Answer>) {
      answers.set(`${method} ${path}`, make);
    },
    /** Holds every answer to `METHOD path`; each request waits for its own release, in order. */
    hold(method: string, path: string) {
      const waiting: ((answer: Answer) => void)[] = [];
      answers.set(`${method} ${path}`, () => new Promise<Answer>((resolve) => waiting.push(resolve)));
      return (status = 200, body?: unknown) => waiting.shift()?.(({ status, body }));
    },
    requests(method: string, path?: string) {
      return seen.filter((entry) => entry.method === method && (path === undefined || entry.path === path));
    },
    reset() {
      answers.clear();
      seen.length = 0;
      session.jwt = 'token-1';
    },
  };
}

/** A follow answer that took effect, with its save event. */
export const FOLLOW_OK = { data: { success: true, message: { title: '', text: '' } }, meta: { analytics: { event_name: 'interaction save' } } };
/** A refusal with the server's texts. */
export const FOLLOW_REFUSED = {
  data: { success: false, message: { title: 'Ändringen sparades inte', text: 'Försök igen om en stund.' } },
  meta: { analytics: { event_name: 'interaction save' } },
};
