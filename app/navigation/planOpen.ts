import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import { isObjectLike } from '@/core';
import type { RouteParams } from './Link';
import { isBottomTabRouteNames, TAB_NAVIGATOR_ROUTE, tabStackRegisters } from './stackRoutes';

/** "push" always adds a screen; "navigate" reuses the top screen of the same name. */
export type OpenMode = 'push' | 'navigate';

/** The parts of a navigator's state that choosing a navigator needs. */
export interface NavigatorStateLike {
  key: string;
  type: string;
  index?: number;
  routeNames: readonly string[];
  routes: readonly { name: string; state?: unknown }[];
}

function isNavigatorState(value: unknown): value is NavigatorStateLike {
  return isObjectLike(value) && typeof value.key === 'string' && Array.isArray(value.routeNames) && Array.isArray(value.routes);
}

function focusedRouteName(state: NavigatorStateLike): string | undefined {
  return state.routes[state.index ?? state.routes.length - 1]?.name;
}

/**
 * The tab whose stack should hold `name`: the tab in front when its stack
 * registers the route, else the first tab (in tab order) whose stack does.
 */
function chooseTab(tabs: NavigatorStateLike | undefined, tabNames: readonly string[], name: string) {
  const focused = tabs ? focusedRouteName(tabs) : undefined;
  if (focused && tabNames.includes(focused) && tabStackRegisters(focused, name)) return focused;
  return tabNames.find((tab) => tabStackRegisters(tab, name));
}

function nestedInTab(name: string, params: RouteParams | undefined) {
  // `initial: false` keeps the tab stack's own first screen below the route,
  // so back returns to it when the stack is created for this request.
  return { screen: name, params, initial: false };
}

/**
 * Picks the navigator that opens `name` and builds the action for it.
 *
 * `path` holds navigator states from the innermost outward (the pressing
 * screen's navigator first, or the deepest focused one). The first navigator on
 * the path that registers the route opens it (a push only in a stack). A route
 * that no navigator on the path registers but a tab stack does (another tab's
 * own screen, or a shared screen asked for from a modal) is opened in that
 * tab's stack through the nested form, which also creates a stack that has not
 * been shown yet. Anything else gives null: nothing opens.
 */
export function planOpen(
  path: readonly unknown[],
  name: string,
  params: RouteParams | undefined,
  mode: OpenMode,
): NavigationAction | null {
  const states = path.filter(isNavigatorState);

  const holder = states.find(
    (state) => state.routeNames.includes(name) && (mode === 'navigate' || state.type === 'stack'),
  );
  if (holder) {
    const action = mode === 'push' ? StackActions.push(name, params) : CommonActions.navigate(name, params);
    return { ...action, target: holder.key };
  }

  const bottomTabs = states.find((state) => isBottomTabRouteNames(state.routeNames));
  if (bottomTabs) {
    const tab = chooseTab(bottomTabs, bottomTabs.routeNames, name);
    if (!tab) return null;
    return { ...CommonActions.navigate(tab, nestedInTab(name, params)), target: bottomTabs.key };
  }

  // Opened from a screen over the tabs (a modal): go back to the tabs and open
  // the route in the tab in front.
  const root = states.find((state) => state.type === 'stack' && state.routeNames.includes(TAB_NAVIGATOR_ROUTE));
  if (root) {
    const tabsRoute = root.routes.find((route) => route.name === TAB_NAVIGATOR_ROUTE);
    const tabsState = isNavigatorState(tabsRoute?.state) ? tabsRoute.state : undefined;
    if (!tabsState) return null;
    const tab = chooseTab(tabsState, tabsState.routeNames, name);
    if (!tab) return null;
    return {
      ...CommonActions.navigate(TAB_NAVIGATOR_ROUTE, { screen: tab, params: nestedInTab(name, params) }, { pop: true }),
      target: root.key,
    };
  }
  return null;
}

/** Navigator states along the focused route, from the deepest navigator outward. */
export function focusedPath(rootState: unknown): unknown[] {
  const path: unknown[] = [];
  let state: unknown = rootState;
  while (isNavigatorState(state)) {
    path.push(state);
    state = state.routes[state.index ?? state.routes.length - 1]?.state;
  }
  return path.reverse();
}
