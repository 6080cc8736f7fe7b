// The app's spacing rhythm. Layouts write lengths as these names or plain
// arithmetic on them (multiples, halves, thirds, sums), never as bare numbers.

/** General margin unit; most margins and vertical paddings are multiples or fractions of it. */
export const defaultMargin = 10;
/** General padding of screens, rows and buttons. */
export const defaultPadding = 16;
/** Small paddings and gaps. */
export const defaultSmallPadding = 8;
/** Opacity of a touchable while it is pressed. */
export const defaultActiveOpacity = 0.8;
/** Border width of pills, boxes and bottom borders. */
export const defaultBorderWidth = 1;
/** Thickness of divider lines. */
export const BORDER_WIDTH = 1;
/** Height of the marker bar above the selected bottom tab. */
export const MARKED_BORDER_WIDTH = 2;
/**
 * Top padding that condensed headings carry so that the tops of their glyphs
 * are not cut; a layout that puts such a heading first subtracts it.
 */
export const CROPPED_HEADING_FIX = 4;
/** Horizontal padding inside list containers, list rows and settings rows. */
export const CONTAINER_PADDING = 16;
/** Vertical spacing between and inside list containers. */
export const CONTAINER_SPACING = 8;
/** Padding of condensed containers. */
export const CONDENSED_CONTAINER_PADDING = 12;
/** Side padding of the stack header's button areas. */
export const HEADER_PADDING = 16;
/** Bottom margin of the row of buttons in a header. */
export const HEADER_BUTTON_BOTTOM_MARGIN = 4;
/** Padding of teasers. */
export const TEASER_PADDING = 16;
/** Standard margin between neighbouring elements. */
export const STANDARD_MARGIN = 8;
/** Smallest margin (icon offsets, gaps inside labels). */
export const SMALL_MARGIN = 4;
/** Side margin of card-like list packages; their top corner radius, and twice their bottom one. */
export const PADDED_CONTAINER_MARGIN = 12;
/** Gap between the stacked children of a flex container. */
export const DEFAULT_GAP = 16;
