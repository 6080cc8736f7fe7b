/** How long after the connection returns the banner slides away, and the tab bar with it. */
export const CONNECTION_RETURN_DELAY_MS = 1000;
/** The offline banner's height, by which the tab bar rises while offline. */
export const BANNER_HEIGHT = 25;
/** How long the banner and the tab bar take to slide. */
export const CONNECTION_SLIDE_MS = 200;
