import { darkTheme } from './darkTheme';
import { getDeviceColorScheme, type DeviceColorScheme } from './deviceColorScheme';
import { lightTheme } from './lightTheme';
import type { Theme } from './Theme';

/**
 * The table for a choice. "system" follows the device scheme (light when the
 * device gives none); any name other than "dark" and "system" is light.
 */
export function getThemeByThemeName(name: string, scheme: DeviceColorScheme = getDeviceColorScheme()): Theme {
  if (name === 'dark') return darkTheme;
  if (name === 'system' && scheme === 'dark') return darkTheme;
  return lightTheme;
}
