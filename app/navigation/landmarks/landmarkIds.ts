/**
 * The page's addresses of the two places the skip links lead to: the content
 * of the screen in front, and the tab bar. Only the screen in front carries
 * its id, so each id names one element at a time.
 */
export const CONTENT_LANDMARK_ID = 'innehall';
export const TAB_BAR_LANDMARK_ID = 'huvudmeny';
