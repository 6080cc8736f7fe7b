import { useMemo } from 'react';

import { type ApiState, CHANGE_FAILED_MESSAGE, useApiForFhData } from '@/core';

/** A section or tag link whose target cannot be asked for: the reader gets the general failure, not a blank page. */
export class UnrequestableTargetError extends Error {
  readonly uiMessage = CHANGE_FAILED_MESSAGE;

  constructor() {
    super('The list target cannot be requested');
    this.name = 'UnrequestableTargetError';
  }
}

const UNREQUESTABLE_TARGET = new UnrequestableTargetError();

/**
 * The list of a section or tag path. Without a path (the target was empty,
 * "." or "..") nothing is fetched, and the state reports the failure at once,
 * with no first-load spinner before it.
 */
export function useTargetListApi(path: string | null): ApiState {
  const state = useApiForFhData(path);
  return useMemo(
    () => (path === null ? { ...state, loading: false, refreshing: false, error: UNREQUESTABLE_TARGET } : state),
    [path, state],
  );
}
