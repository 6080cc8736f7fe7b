const STEP_SECONDS = 5;
const PAGE_SECONDS = 60;

/** How far each key moves the position, in seconds. */
const STEPS: Readonly<Record<string, number>> = Object.freeze({
  ArrowLeft: -STEP_SECONDS,
  ArrowDown: -STEP_SECONDS,
  ArrowRight: STEP_SECONDS,
  ArrowUp: STEP_SECONDS,
  PageDown: -PAGE_SECONDS,
  PageUp: PAGE_SECONDS,
});

/**
 * The keys of a slider in the browser, as the props of its view: the arrows
 * move the position 5 s, Page Up and Page Down a minute, Home and End to the
 * start and the end.
 */
export function sliderKeys(seekBy: (seconds: number) => void, seekTo: (position: 'start' | 'end') => void): object {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      if (event.key === 'Home' || event.key === 'End') seekTo(event.key === 'Home' ? 'start' : 'end');
      else if (Object.prototype.hasOwnProperty.call(STEPS, event.key)) seekBy(STEPS[event.key]);
      else return;
      event.preventDefault();
    },
  };
}
