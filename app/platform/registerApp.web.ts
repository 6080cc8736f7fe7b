import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** In a browser nothing starts a registered component: run it into the page's root element. */
export function registerApp(name: string, component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication(name, { rootTag, hydrate: false });
}
