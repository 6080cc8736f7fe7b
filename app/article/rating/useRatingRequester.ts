import { useEffect, useRef } from 'react';

import { StorageKeys, useUser } from '@/core';
import { asyncStore as platformStore, crashReporting, requestStoreReview } from '@/platform';

export const ARTICLES_BEFORE_PROMPT = 10;
/** 123 days: a reader who was asked once is asked again after this. */
export const PROMPT_INTERVAL_MS = 10627200000;

export interface RatingDeps {
  store: { getItem(key: string): Promise<string | null>; setItem(key: string, value: string): Promise<void> };
  prompt: () => Promise<boolean>;
  now: () => number;
}

const defaultDeps: RatingDeps = { store: platformStore, prompt: requestStoreReview, now: Date.now };

/** A stored number in either of its forms (a bare 1, or digits in a JSON string); null for none or unreadable. */
async function readNumber(store: RatingDeps['store'], key: string): Promise<number | null> {
  const text = await store.getItem(key);
  if (text === null) return null;
  const value: unknown = JSON.parse(text);
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number.parseInt(value, 10) : NaN;
  return Number.isFinite(number) ? Math.trunc(number) : null;
}

async function readOrReport(store: RatingDeps['store'], key: string): Promise<number | null> {
  try {
    return await readNumber(store, key);
  } catch (error) {
    crashReporting.report(error);
    return null;
  }
}

export async function countArticle(deps: RatingDeps): Promise<void> {
  const count = await readOrReport(deps.store, StorageKeys.READ_ARTICLE_COUNT);
  try {
    await deps.store.setItem(StorageKeys.READ_ARTICLE_COUNT, count ? JSON.stringify(String(count + 1)) : '1');
  } catch (error) {
    crashReporting.report(error);
  }
}

/**
 * Eligible from the tenth article on while no prompt has succeeded (a tenth
 * article read logged out, or closed before its count was written, must not
 * stop the prompt for good), and again once 123 days have passed since the
 * last success.
 */
export async function isEligible(deps: RatingDeps): Promise<boolean> {
  const count = await readNumber(deps.store, StorageKeys.READ_ARTICLE_COUNT);
  const lastRate = await readNumber(deps.store, StorageKeys.LAST_RATE_DATE);
  if (lastRate === null) return (count ?? 0) >= ARTICLES_BEFORE_PROMPT;
  return deps.now() > lastRate + PROMPT_INTERVAL_MS;
}

export async function promptIfEligible(deps: RatingDeps): Promise<void> {
  try {
    if (!(await isEligible(deps))) return;
    if (await deps.prompt()) await deps.store.setItem(StorageKeys.LAST_RATE_DATE, JSON.stringify(deps.now()));
  } catch (error) {
    crashReporting.report(error);
  }
}

/** Counts the article as read, and asks a logged-in reader to rate the app when it is closed, if the time has come. */
export function useRatingRequester(deps: RatingDeps = defaultDeps): void {
  const { user } = useUser();
  const userAtOpen = useRef(user);
  const depsRef = useRef(deps);

  useEffect(() => {
    const current = depsRef.current;
    // The reader as the article was opened decides, not one who logged in or out meanwhile.
    const reader = userAtOpen.current;
    void countArticle(current);
    return () => {
      if (reader && !reader.anonymous) void promptIfEligible(current);
    };
  }, []);
}
