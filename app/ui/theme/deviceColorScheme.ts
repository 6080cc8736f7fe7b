import { useSyncExternalStore } from 'react';
import { Appearance, type ColorSchemeName } from 'react-native';

/** The device's colour scheme; "dark", "light" or no answer. */
export type DeviceColorScheme = ColorSchemeName | null | undefined;

const subscribe = (onChange: () => void) => {
  const subscription = Appearance.addChangeListener(onChange);
  return () => subscription.remove();
};

const currentScheme = (): DeviceColorScheme => Appearance.getColorScheme();

/** The scheme right now, for code that runs outside a draw (such as a press handler). */
export function getDeviceColorScheme(): DeviceColorScheme {
  return currentScheme();
}

/** The scheme on every draw, redrawing when the device switches. */
export function useDeviceColorScheme(): DeviceColorScheme {
  return useSyncExternalStore(subscribe, currentScheme, currentScheme);
}
