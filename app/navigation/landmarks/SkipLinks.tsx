export interface SkipLinksProps {
  /** Whether the page has a tab bar to skip to. */
  tabBar: boolean;
}

/** Natively a screen reader moves between the screen's parts by itself: there is nothing to skip. */
export function SkipLinks(_props: SkipLinksProps) {
  return null;
}
