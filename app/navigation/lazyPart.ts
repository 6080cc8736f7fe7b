import { memo, type ComponentType, type FunctionComponent, type NamedExoticComponent } from 'react';

import type { ScreenLoader } from './createLazyScreen';
import { lazyScreen } from './lazyScreen';

const nothing = () => null;

/** A part whose code comes later, with `preload` to fetch it ahead of its first draw. */
export type LazyPart<Props extends object> = NamedExoticComponent<Props> & { preload: () => Promise<void> };

/**
 * A component that a feature offers the others but that no first screen
 * draws (a footer, a header button, a row further down): its code stays out
 * of the first script and arrives with its first draw or a prefetch. Until
 * then it draws nothing; a failed download shows the error box with its
 * retry. Memoised on its props, as list renderers are.
 */
export function lazyPart<Props extends object>(load: ScreenLoader<Props>, name: string): LazyPart<Props> {
  const Part = lazyScreen<Props>(load, { name, placeholder: nothing });
  // The lazy screen is a function component; its type only says "a component".
  return Object.assign(memo(Part as FunctionComponent<Props>), { displayName: name, preload: Part.preload });
}

/** The part `name` of a module of components that `load` fetches, as `lazyPart` makes it. */
export function lazyPartOf<Module, Name extends keyof Module & string>(load: () => Promise<Module>, name: Name) {
  type Props = Module[Name] extends ComponentType<infer P> ? P & object : never;
  return lazyPart<Props>(() => load().then((module) => module[name] as unknown as ComponentType<Props>), name);
}
