import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { type ApiState, useApi } from '@/core';

const BoxAnswers = createContext<Map<string, unknown> | null>(null);

/**
 * Keeps the answers of the article's boxes for as long as its screen is open.
 * The list lets a row go when it is far out of sight (a long fling) and draws
 * it anew on the way back: the box then shows what it was given, and does not
 * ask again.
 */
export function BoxAnswersProvider({ children }: { children: ReactNode }) {
  const [answers] = useState(() => new Map<string, unknown>());
  return <BoxAnswers.Provider value={answers}>{children}</BoxAnswers.Provider>;
}

/** `useApi` for a box: asks once per article screen, and a box drawn again takes the kept answer. */
export function useBoxApi(path: string): ApiState {
  const answers = useContext(BoxAnswers);
  const kept = answers?.get(path);
  const state = useApi(kept === undefined ? path : null);
  const { loading, error, data } = state;
  useEffect(() => {
    if (answers && !loading && !error && data !== null && data !== undefined) answers.set(path, data);
  }, [answers, path, loading, error, data]);
  return kept === undefined ? state : { ...state, data: kept, loading: false };
}
