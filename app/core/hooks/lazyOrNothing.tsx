import { lazy, Suspense, useState, type ComponentType } from 'react';

const Nothing = () => null;

/**
 * A component whose code comes on demand, for the few small parts below the
 * navigation layer (which has its own lazy screens and parts with an error
 * box). Until the code has arrived it draws nothing; if the download fails it
 * draws nothing as well, rather than taking the screen down, and the next
 * mount asks again.
 */
export function lazyOrNothing<Props extends object>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
  const attempt = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        () => {
          current = attempt();
          return { default: Nothing as ComponentType<Props> };
        },
      ),
    );
  let current = attempt();
  function LazyOrNothing(props: Props) {
    const [Lazy] = useState(() => current);
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyOrNothing;
}
