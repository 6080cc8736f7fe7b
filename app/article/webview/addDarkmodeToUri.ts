/** The address with "darkmode" and "dark" appended, both "true" in the dark theme and "false" otherwise. */
export function addDarkmodeToUri(uri: string, dark: boolean): string {
  const value = dark ? 'true' : 'false';
  return `${uri}${uri.includes('?') ? '&' : '?'}darkmode=${value}&dark=${value}`;
}
