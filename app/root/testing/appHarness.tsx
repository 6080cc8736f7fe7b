import { act, render } from '@testing-library/react-native';

import { AsyncStorageProvider } from '@/core/storage/AsyncStorageProvider';
import { Application } from '../navigators/Application';
import { navigationRef } from '@/navigation/navigationRef';
import { testSession } from './testSession';

type AnyState = { key: string; index: number; routeNames: string[]; routes: { name: string; params?: unknown; state?: AnyState }[] };

export function rootState(): AnyState {
  return navigationRef.getRootState() as unknown as AnyState;
}

/** The route names of the stack in `tab`, bottom first. */
export function tabStack(tab: string): { name: string; params?: unknown }[] {
  const tabs = rootState().routes.find((route) => route.name === 'APP__TAB_NAVIGATOR')?.state;
  const stack = tabs?.routes.find((route) => route.name === tab)?.state;
  return stack?.routes ?? [];
}

export function tabStackNames(tab: string): string[] {
  return tabStack(tab).map((route) => route.name);
}

export function focusedTab(): string | undefined {
  const tabs = rootState().routes.find((route) => route.name === 'APP__TAB_NAVIGATOR')?.state;
  return tabs ? tabs.routes[tabs.index].name : undefined;
}

export function rootRouteNames(): string[] {
  return rootState().routes.map((route) => route.name);
}

/** Lets effects, promises and the navigation container settle. */
export async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

export async function renderApplication(session: Parameters<typeof testSession.set>[0]) {
  testSession.set(session);
  // The stored lists sit above the navigators in the app; screens such as search read them.
  const view = render(
    <AsyncStorageProvider>
      <Application />
    </AsyncStorageProvider>,
  );
  await settle();
  return view;
}
