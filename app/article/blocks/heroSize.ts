import { Dimensions } from 'react-native';

import { statusBarHeight } from '@/platform';
import { defaultMargin, defaultPadding, defaultSmallPadding } from '@/ui';

/** The height of the tab bar and the header's lower edge that the hero leaves visible below it. */
const HERO_FOOT = defaultMargin * 8;

export interface Size {
  width: number;
  height: number;
}

/**
 * The hero's size for a window and a status bar: the window's width, and its
 * height less the bar, the paddings and the foot, so that the heading sits
 * above the fold. Never below zero for a window too small to hold it.
 */
export function heroSizeOf(window: Size, statusBar: number): Size {
  const height = window.height - statusBar - defaultPadding - defaultSmallPadding - HERO_FOOT;
  return { width: window.width, height: Math.max(0, height) };
}

/** Fixed when the app loads: turning the device does not resize the hero. */
export const HERO_SIZE: Size = Object.freeze(heroSizeOf(Dimensions.get('window'), statusBarHeight()));
