import { StatusBar } from 'react-native';

/**
 * The height of the system status bar as layouts that fill the window count
 * it. Android reports the bar's current height.
 */
export function statusBarHeight(): number {
  return StatusBar.currentHeight ?? 0;
}
