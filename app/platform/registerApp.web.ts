import type { ComponentType } from 'react';
import { AppRegistry, InteractionManager } from 'react-native';

/**
 * How long the work waiting for interactions to end may run at a time. With a
 * slice set the browser build runs that work from a timer, as the native
 * builds do, rather than in the browser's idle time: a busy page (embedded
 * pages, a playing video, a slow phone) can go seconds without any, and the
 * lists widen their window from there, so a reader would stop at the end of
 * the rows drawn so far.
 */
const INTERACTION_TASK_SLICE_MS = 10;

/** In a browser nothing starts a registered component: run it into the page's root element. */
export function registerApp(name: string, component: ComponentType): void {
  InteractionManager.setDeadline(INTERACTION_TASK_SLICE_MS);
  AppRegistry.registerComponent(name, () => component);
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication(name, { rootTag, hydrate: false });
}
