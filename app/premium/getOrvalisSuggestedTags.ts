import { useMemo } from 'react';

import { useApiWithAuth } from '@/core';
import { type OrvalisUserItem, userItemsOf } from './orvalisUserItem';

export const SUGGESTED_TAGS_PATH = 'orvalissuggestedtags';

/**
 * The tags suggested from the reader's chosen industries, or undefined while
 * they have not arrived. A hook: asks when its screen mounts and again for a
 * new user; `enabled` false asks nothing.
 */
export function useOrvalisSuggestedTags(enabled = true): OrvalisUserItem[] | undefined {
  const { data } = useApiWithAuth<unknown>(enabled ? SUGGESTED_TAGS_PATH : null);
  return useMemo(() => (data === null || data === undefined ? undefined : userItemsOf(data)), [data]);
}

/** The hook under the name the follow protocol gives it; call it as a hook. */
export const getOrvalisSuggestedTags = useOrvalisSuggestedTags;
