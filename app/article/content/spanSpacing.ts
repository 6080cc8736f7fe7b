import { CONTAINER_PADDING, defaultMargin, SMALL_MARGIN, STANDARD_MARGIN } from '@/ui';

/** Gap below each paragraph and lead of the article text. */
export const PARAGRAPH_GAP = CONTAINER_PADDING + STANDARD_MARGIN;
/** Side margins of a list inside the article text. */
export const LIST_SIDE_MARGIN = defaultMargin;
/** Gap above a list and below each of its items. */
export const LIST_GAP = defaultMargin / 2;
/** Gap between fact-box paragraphs. */
export const FACTBOX_PARAGRAPH_GAP = STANDARD_MARGIN + SMALL_MARGIN;
