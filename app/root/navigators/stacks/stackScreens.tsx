import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';
import type { createNativeStackNavigator, NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { registerRouteCode } from '@/navigation';
import type { ScreenArgument } from './stackOptions';

type Stack = ReturnType<typeof createNativeStackNavigator>;

/** A screen's options as a stack takes them: fixed, or computed from the screen's route. */
export type ScreenOptions = NativeStackNavigationOptions | ((argument: ScreenArgument) => NativeStackNavigationOptions);

type ScreenComponent = NonNullable<RouteConfigComponent<ParamListBase, string>['component']>;

/** One screen of a stack; its route name is its key in the stack's table. */
export interface ScreenEntry {
  component: ScreenComponent;
  options?: ScreenOptions;
  /** The header title, laid over `options`. */
  title?: string;
  initialParams?: object;
}

/**
 * A stack's screens by route name: an entry for every name of `Name` and for
 * no other, so a table and its route list cannot drift apart.
 */
export type ScreenTable<Name extends string> = { readonly [Key in Name]: ScreenEntry };

/** One screen as the stack registers it. */
export interface StackScreen {
  name: string;
  component: ScreenComponent;
  options?: ScreenOptions;
  initialParams?: object;
}

/**
 * Option sets laid one over the other, later fields winning, as a stack lays
 * a group's screen options under a screen's own: fixed sets give one fixed
 * set, and any function is called with the screen's argument each time.
 */
export function layered(...layers: readonly ScreenOptions[]): ScreenOptions {
  if (layers.every((layer) => typeof layer !== 'function')) return Object.assign({}, ...layers);
  return (argument) => Object.assign({}, ...layers.map((layer) => (typeof layer === 'function' ? layer(argument) : layer)));
}

/**
 * The screens of `table` in the order of `names`, each with its title laid
 * over its options. Each route's code is made known to navigation, which
 * holds a press on it until that code has arrived.
 */
export function stackScreens<Name extends string>(names: readonly Name[], table: ScreenTable<Name>): readonly StackScreen[] {
  return names.map((name) => {
    const { component, options, title, initialParams } = table[name];
    registerRouteCode(name, component);
    const withTitle = title === undefined ? options : layered(options ?? {}, { title });
    return { name, component, options: withTitle, initialParams };
  });
}

/** The elements that register `screens` with `Stack`, in order. */
export function renderScreens(Stack: Stack, screens: readonly StackScreen[]) {
  return screens.map((screen) => <Stack.Screen key={screen.name} {...screen} />);
}
