import { act, renderHook } from '@testing-library/react-native';

import { useUser } from '@/core';
import { crashReporting } from '@/platform';
import { PROMPT_INTERVAL_MS, useRatingRequester, type RatingDeps } from './useRatingRequester';

jest.mock('@/core', () => ({ ...jest.requireActual('@/core'), useUser: jest.fn() }));
jest.mock('@/platform', () => ({ ...jest.requireActual('@/platform'), crashReporting: { report: jest.fn() } }));

type Session = { user: { anonymous: boolean; userId: string | null } };
const LOGGED_IN: Session = { user: { anonymous: false, userId: 'u1' } };
const ANONYMOUS: Session = { user: { anonymous: true, userId: null } };

function fakeDeps(initial: Record<string, string> = {}, promptAnswer: boolean | Error = true) {
  const stored = new Map(Object.entries(initial));
  let now = Date.parse('2026-12-26T12:00:00Z');
  const deps: RatingDeps & { stored: Map<string, string>; prompts: number; advance(ms: number): void } = {
    stored,
    prompts: 0,
    advance: (ms) => (now += ms),
    now: () => now,
    store: {
      getItem: (key) => Promise.resolve(stored.get(key) ?? null),
      setItem: (key, value) => {
        stored.set(key, value);
        return Promise.resolve();
      },
    },
    prompt: () => {
      deps.prompts += 1;
      return promptAnswer instanceof Error ? Promise.reject(promptAnswer) : Promise.resolve(promptAnswer);
    },
  };
  return deps;
}

/** Opens an article screen and closes it again. */
async function readArticle(deps: RatingDeps, session: Session = LOGGED_IN) {
  jest.mocked(useUser).mockReturnValue(session as never);
  const view = renderHook(() => useRatingRequester(deps));
  await act(async () => {});
  view.unmount();
  await act(async () => {});
}

beforeEach(() => jest.mocked(crashReporting.report).mockClear());

describe('useRatingRequester', () => {
  it('stores 1 first, then the count as a string', async () => {
    const deps = fakeDeps();
    await readArticle(deps);
    expect(deps.stored.get('READ_ARTICLE_COUNT')).toBe('1');
    await readArticle(deps);
    expect(deps.stored.get('READ_ARTICLE_COUNT')).toBe('"2"');
  });

  it('prompts at the tenth close for a logged-in reader; an anonymous one is not asked, and the next article after login is', async () => {
    const deps = fakeDeps({ READ_ARTICLE_COUNT: '"9"' });
    await readArticle(deps, ANONYMOUS);
    expect(deps.prompts).toBe(0);
    await readArticle(deps);
    expect(deps.prompts).toBe(1);
    expect(deps.stored.get('LAST_RATE_DATE')).toBe(String(deps.now()));
  });

  it('asks again 123 days and 1 ms after a success, and only a success writes the date', async () => {
    const start = Date.parse('2026-12-26T12:00:00Z');
    const deps = fakeDeps({ READ_ARTICLE_COUNT: '"40"', LAST_RATE_DATE: String(start) }, false);
    deps.advance(PROMPT_INTERVAL_MS);
    await readArticle(deps);
    expect(deps.prompts).toBe(0);
    deps.advance(1);
    await readArticle(deps);
    expect(deps.prompts).toBe(1);
    expect(deps.stored.get('LAST_RATE_DATE')).toBe(String(start));
  });

  it('reports store failures and does not prompt', async () => {
    const deps = fakeDeps({ READ_ARTICLE_COUNT: '{trasig' });
    await readArticle(deps);
    expect(deps.stored.get('READ_ARTICLE_COUNT')).toBe('1');
    deps.store.getItem = () => Promise.reject(new Error('lagringen svarar inte'));
    deps.stored.set('READ_ARTICLE_COUNT', '"10"');
    await readArticle(deps);
    expect(crashReporting.report).toHaveBeenCalled();
    expect(deps.prompts).toBe(0);
  });
});
