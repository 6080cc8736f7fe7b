import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import type { RouteParams } from './Link';
import { focusedPath, planOpen } from './planOpen';

/** The app's one navigation container reference, bound by `Application`. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

type Request = { name: string; params: RouteParams | undefined };
const pending: Request[] = [];

function open({ name, params }: Request) {
  const action = planOpen(focusedPath(navigationRef.getRootState()), name, params, 'navigate');
  if (action) navigationRef.dispatch(action);
}

/**
 * Opens a route from code outside any screen, starting from the deepest
 * focused navigator and going outward: a shared route opens in the stack of
 * the tab in front, a root route over the tabs.
 *
 * A request made before the container is ready is kept and carried out when
 * it becomes ready, so the article of a push or link that started the app is
 * not lost.
 */
export function navigate(name: string, params?: RouteParams): void {
  if (navigationRef.isReady()) {
    open({ name, params });
  } else {
    pending.push({ name, params });
  }
}

/** Carries out the requests kept while the container was not ready; `Application` calls it when ready. */
export function flushPendingNavigation(): void {
  if (!navigationRef.isReady()) return;
  for (const request of pending.splice(0)) open(request);
}

/** For tests: forgets kept requests. */
export function clearPendingNavigation(): void {
  pending.splice(0);
}
