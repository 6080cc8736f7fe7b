import { fieldOf } from '@/core';

/** The target and display name of a section or tag route; the params come from server links and are read defensively. */
export function listRouteParams(route: { params?: unknown } | undefined): { target: unknown; name: unknown } {
  const params = route?.params;
  return { target: fieldOf(params, 'target'), name: fieldOf(fieldOf(params, 'options'), 'name') };
}
