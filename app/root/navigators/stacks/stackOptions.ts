import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import type { HeaderOptions } from '@/navigation';

/**
 * The header builders' option sets as the native stack takes them. They
 * differ only in types: a null left item is a choice the base header reads,
 * and its `header` function reads no more of the props than the stack hands it.
 */
export function stackOptions(options: HeaderOptions): NativeStackNavigationOptions {
  return options as unknown as NativeStackNavigationOptions;
}

/** What the stack hands an options function; the builders read only the route. */
export type ScreenArgument = { route: RouteProp<ParamListBase> };

/** A builder given uncalled: the stack calls it with the screen's route. */
export function stackOptionsOf(builder: (argument: ScreenArgument) => HeaderOptions) {
  return (argument: ScreenArgument) => stackOptions(builder(argument));
}

/** A builder called with the screen's route params each time its options are computed. */
export function stackOptionsFromParams(builder: (params: Record<string, unknown> | undefined) => HeaderOptions) {
  return ({ route }: ScreenArgument) => stackOptions(builder(route.params as Record<string, unknown> | undefined));
}
