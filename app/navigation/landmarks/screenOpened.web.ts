import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { documentTitleOf } from './screenName';

const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6';
const BANNERS = '[role="banner"], header';
/** How long a screen whose heading comes with its content waits for it before the focus goes to the content itself. */
const HEADING_WAIT_MS = 3000;

// The first screen of a page keeps the focus where the page starts, in front
// of the skip links; every screen after it takes the focus when it opens.
let pageStartPassed = false;

/** Drawn, and at least partly inside the window: a page of the top tabs beside the one in front is not. */
function isShown(element: Element): boolean {
  const rect = element.getBoundingClientRect();
  return rect.width > 0 && rect.height > 0 && rect.right > 0 && rect.left < window.innerWidth && rect.bottom > 0 && rect.top < window.innerHeight;
}

/** The header bar of the screen in front: one screen at a time is drawn. */
function shownBanner(): Element | undefined {
  return Array.from(document.querySelectorAll(BANNERS)).find(isShown);
}

function belongsTo(main: HTMLElement, element: Element | null): element is HTMLElement {
  return element instanceof HTMLElement && element !== document.body && (main.contains(element) || Boolean(shownBanner()?.contains(element)));
}

/** The screen's heading: the title in its header, else the first heading of its content on screen. */
function headingOf(main: HTMLElement): HTMLElement | undefined {
  const inBanner = Array.from(shownBanner()?.querySelectorAll(HEADINGS) ?? []);
  return [...inBanner, ...Array.from(main.querySelectorAll(HEADINGS))].find((element): element is HTMLElement => element instanceof HTMLElement && isShown(element));
}

function focusQuietly(element: HTMLElement): void {
  // A heading is no control: it takes the focus from the script only, never from Tab.
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

/**
 * Moves the focus to the screen's heading, waiting for one that comes with
 * the content, else to the content itself. Gives up once the reader has
 * moved the focus on their own. Returns the canceller.
 */
function focusScreenStart(main: HTMLElement): () => void {
  const startedOn = document.activeElement;
  const movedByReader = () => document.activeElement !== startedOn && document.activeElement !== document.body && document.activeElement !== null;
  let done = false;
  let frame = 0;
  const finish = (target: HTMLElement | undefined) => {
    if (done) return;
    done = true;
    observer.disconnect();
    clearTimeout(timer);
    cancelAnimationFrame(frame);
    if (target && !movedByReader()) focusQuietly(target);
  };
  const look = () => {
    frame = 0;
    if (movedByReader()) return finish(undefined);
    const heading = headingOf(main);
    if (heading) finish(heading);
  };
  const observer = new MutationObserver(() => {
    if (!frame) frame = requestAnimationFrame(look);
  });
  const timer = setTimeout(() => finish(main), HEADING_WAIT_MS);
  observer.observe(main, { childList: true, subtree: true });
  look();
  return () => finish(undefined);
}

/**
 * In the browser: while the screen is in front, the page's title names it;
 * when it comes to the front, the focus moves to its heading, or, coming
 * back to it, to where the reader left it.
 */
export function useScreenOpened(landmark: RefObject<View | null>, name: string | null, focused: boolean): void {
  const lastFocused = useRef<HTMLElement | null>(null);

  useEffect(() => {
    if (focused) document.title = documentTitleOf(name);
  }, [focused, name]);

  useEffect(() => {
    const main = landmark.current as unknown as HTMLElement | null;
    if (!focused || !main) return undefined;
    const remember = (event: FocusEvent) => {
      if (belongsTo(main, event.target as Element | null)) lastFocused.current = event.target as HTMLElement;
    };
    document.addEventListener('focusin', remember);
    let cancel: (() => void) | undefined;
    if (!pageStartPassed) {
      pageStartPassed = true;
    } else {
      const back = lastFocused.current;
      if (back && back.isConnected && isShown(back)) back.focus({ preventScroll: true });
      else cancel = focusScreenStart(main);
    }
    return () => {
      document.removeEventListener('focusin', remember);
      cancel?.();
    };
  }, [focused, landmark]);
}
