/** A browser page has no system status bar inside its window. */
export function statusBarHeight(): number {
  return 0;
}
