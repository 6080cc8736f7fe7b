/**
 * Drawings that only decorate what their text already says: a teaser's
 * picture beside its heading, an icon glyph beside its label. Screen readers
 * skip them, so a teaser reads as its words alone, without the picture's
 * address or the icon font's private characters.
 */

/** A picture without a text of its own: an empty alternative, and no element of its own natively. */
export const DECORATIVE_PICTURE = Object.freeze({ accessibilityLabel: '', accessible: false } as const);

/** An icon glyph beside words that say what it means. */
export const DECORATIVE_ICON = Object.freeze({
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const);

/** A section's or list's heading, one level under the screen's own title. */
export const LIST_HEADING = Object.freeze({ accessibilityRole: 'header', 'aria-level': 2 } as const);

/** The least side of a touch target, in points. */
export const MIN_TOUCH_TARGET = 44;

/**
 * Grows the touch area of a control drawn smaller than a touch target to the
 * full size, without moving the drawing or its neighbours: the padding that
 * widens the area is taken back by a margin as large.
 */
export function touchAreaAround(drawnSize: number): { padding: number; margin: number } {
  const grow = Math.max(0, (MIN_TOUCH_TARGET - drawnSize) / 2);
  return { padding: grow, margin: -grow };
}
