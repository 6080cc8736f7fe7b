import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** Registers the root component with the platform under the app's name. */
export function registerApp(name: string, component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
}
