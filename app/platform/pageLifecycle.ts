/** An app is never unloaded under its own code natively. */
export function isPageLeaving(): boolean {
  return false;
}
