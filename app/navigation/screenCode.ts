import type { NavigationAction, NavigationState, PartialState, Router } from '@react-navigation/native';

import { isRecord } from '@/core';
import type { ScreenCode } from './createLazyScreen';
import { navigationRef } from './navigationRef';

/** The code each route draws first, as the navigators register their screens. */
const codesByRoute = new Map<string, ScreenCode[]>();

export function isScreenCode(value: unknown): value is ScreenCode {
  const code = value as Partial<ScreenCode> | null;
  return (
    (typeof value === 'function' || isRecord(value)) &&
    typeof code?.isLoaded === 'function' &&
    typeof code.preload === 'function' &&
    typeof code.awaitCode === 'function'
  );
}

/**
 * A component that draws other screens first, such as a row of top tabs: it
 * names them for the route it is registered under.
 */
export interface DrawsScreensFirst {
  screensDrawnFirst: (routeName: string) => readonly unknown[];
}

/** Names the screens that `component` draws first under each route name. */
export function drawsScreensFirst<Component extends object>(
  component: Component,
  screensDrawnFirst: (routeName: string) => readonly unknown[],
): Component & DrawsScreensFirst {
  return Object.assign(component, { screensDrawnFirst });
}

/** The code a route's component draws first: its own if it is a lazy screen, else that of the screens it names. */
export function screenCodeOf(component: unknown, routeName: string): readonly ScreenCode[] {
  if (isScreenCode(component)) return [component];
  const named = (component as Partial<DrawsScreensFirst> | null)?.screensDrawnFirst;
  return typeof named === 'function' ? named(routeName).flatMap((screen) => screenCodeOf(screen, routeName)) : [];
}

/** Tells navigation which code the route `name` draws first, so that opening it can wait for that code. */
export function registerRouteCode(name: string, component: unknown): void {
  const codes = codesByRoute.get(name) ?? [];
  for (const code of screenCodeOf(component, name)) if (!codes.includes(code)) codes.push(code);
  if (codes.length > 0) codesByRoute.set(name, codes);
}

/**
 * Starts fetching the code of the route `name`, the moment a reader is about
 * to open it (a finger down on its link, a pointer over it in the browser).
 */
export function preloadRoute(name: string | null | undefined): void {
  if (!name) return;
  for (const code of codesByRoute.get(name) ?? []) if (!code.isLoaded()) void code.preload();
}

type AnyState = NavigationState | PartialState<NavigationState>;

function focusedRouteOf(state: AnyState) {
  return state.routes[state.index ?? state.routes.length - 1];
}

/** The routes a state shows in front: its focused route and the nested screens its params ask for. */
function routesInFront(state: AnyState): string[] {
  const focused = focusedRouteOf(state);
  if (!focused) return [];
  const names = [focused.name];
  for (let params: unknown = focused.params; isRecord(params) && typeof params.screen === 'string'; params = params.params) {
    names.push(params.screen);
  }
  return names;
}

function missingCodeOf(state: AnyState): ScreenCode[] {
  return routesInFront(state).flatMap((name) => (codesByRoute.get(name) ?? []).filter((code) => !code.isLoaded()));
}

// The one navigation waiting for its code: a later one replaces it, and any
// other move of the reader's (back, another tab) drops it.
let held: NavigationAction | null = null;
const released = new WeakSet<object>();

/** Forgets every route's code and a held navigation; for tests. */
export function resetScreenCode(): void {
  codesByRoute.clear();
  held = null;
}

/**
 * A navigator's router that holds a navigation whose screen's code has not
 * arrived yet, and keeps the current screen in front meanwhile: the action
 * is carried out, as it was asked for, once the code is there (or has failed,
 * when the screen opens on its error box). Only actions sent to a navigator
 * by name (`target`: presses on links and tabs, opened pushes and links) are
 * held; a navigator's own nested set-up while it is drawn never is.
 */
export function holdForScreenCode<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      if (next === null || next === state) return next;
      const movesOn = focusedRouteOf(next)?.key !== focusedRouteOf(state)?.key;
      const missing = typeof action.target === 'string' && !released.has(action) ? missingCodeOf(next) : [];
      if (missing.length === 0) {
        if (movesOn && action !== held) held = null;
        return next;
      }
      const waiting: NavigationAction = { ...action, target: state.key };
      held = waiting;
      void Promise.all(missing.map((code) => code.awaitCode())).then(() => {
        if (held !== waiting) return;
        held = null;
        released.add(waiting);
        if (navigationRef.isReady()) navigationRef.dispatch(waiting);
      });
      return state;
    },
  };
}
