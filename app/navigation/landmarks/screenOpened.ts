import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * What the page does when a screen comes to the front. Natively the system
 * already tells a screen reader of the new screen and has no document
 * title, so nothing is left to do.
 */
export function useScreenOpened(_landmark: RefObject<View | null>, _name: string | null, _focused: boolean): void {}
