import type { ListState } from '../ListScreen';

/** A loaded list state for tests, with spies for refresh and the next page. */
export function testListState(data: unknown, overrides: Partial<ListState> = {}): ListState {
  return {
    data,
    meta: null,
    loading: false,
    error: null,
    refreshing: false,
    refresh: jest.fn(async () => {}),
    pagination: { next: jest.fn(async () => {}), loading: false, error: null },
    ...overrides,
  };
}
