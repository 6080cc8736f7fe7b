/** The target and display name of a section or tag route; the params come from server links and are read defensively. */
export function listRouteParams(route: { params?: unknown } | undefined): { target: unknown; name: unknown } {
  const params = route?.params;
  if (typeof params !== 'object' || params === null) return { target: undefined, name: undefined };
  const { target, options } = params as { target?: unknown; options?: unknown };
  const name = typeof options === 'object' && options !== null ? (options as { name?: unknown }).name : undefined;
  return { target, name };
}
