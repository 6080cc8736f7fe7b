/** A drag shorter than this either way is a tap: the sheet stays where it is. */
export const TAP_TRAVEL = 5;
/** A move that began elsewhere becomes the sheet's after this much sideways travel. */
export const TAKE_OVER_TRAVEL = 20;
/** A downward flick faster than this (points per millisecond) closes the sheet. */
export const CLOSING_SPEED = 0.2;

/** The height of a sheet that leaves 1/topSpace of the window free above it. */
export function sheetHeight(windowHeight: number, topSpace: number): number {
  return windowHeight - windowHeight / topSpace;
}

/** Whether a move that began on another view passes to the sheet. */
export function takesOverMove(dx: number): boolean {
  return Math.abs(dx) >= TAKE_OVER_TRAVEL;
}

/** Where the sheet goes when the reader lets go after a drag of dy at speed vy. */
export function releaseOutcome(dy: number, vy: number, height: number): 'open' | 'close' {
  if (dy > -TAP_TRAVEL && dy < TAP_TRAVEL) return 'open';
  return dy > height / 2 || vy > CLOSING_SPEED ? 'close' : 'open';
}
