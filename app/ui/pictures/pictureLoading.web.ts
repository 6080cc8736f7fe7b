import type { LayoutChangeEvent } from 'react-native';

import type { PictureLoading } from './pictureLoading';

export type { PictureLoading };

const IN_WINDOW: PictureLoading = Object.freeze({ priority: 'high', loading: 'eager' });
const OUTSIDE: PictureLoading = Object.freeze({ priority: 'normal', loading: 'lazy' });

/**
 * A picture laid out inside the window (the first screen's above all) is
 * asked for at once with the page's high priority, ahead of everything the
 * page fetches later; one below the fold or on a top tab beside the one in
 * front waits until the reader comes near it. Read from the element that the
 * layout event reports, whose layout is fresh at that moment.
 */
export function pictureLoadingFor(event: LayoutChangeEvent): PictureLoading {
  const target = (event.nativeEvent as { target?: unknown }).target;
  if (typeof Element === 'undefined' || !(target instanceof Element)) return OUTSIDE;
  const { top, bottom, left, right } = target.getBoundingClientRect();
  const inWindow = bottom > 0 && top < window.innerHeight && right > 0 && left < window.innerWidth;
  return inWindow ? IN_WINDOW : OUTSIDE;
}
