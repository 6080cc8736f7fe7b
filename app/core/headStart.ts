/** Start-up work begun before the component that waits for it is drawn. */
export interface StartedWork<T> {
  promise: Promise<T>;
  /** Whether it has settled, successfully or not. */
  settled: () => boolean;
}

/**
 * Lets a piece of start-up work (reading a stored value, registering a face)
 * begin as the code loads, so that the gate at the root that waits for it finds it done when
 * it is first drawn instead of starting it then. `start` begins it once;
 * `take` hands the started work out once, to the one component that waits
 * for it (null when none was started), so any later mount does its own.
 */
export function headStart<T>(work: () => Promise<T>) {
  let started: StartedWork<T> | null = null;
  return {
    start(): void {
      if (started) return;
      let done = false;
      const promise = work();
      const settle = () => {
        done = true;
      };
      promise.then(settle, settle);
      started = { promise, settled: () => done };
    },
    take(): StartedWork<T> | null {
      const found = started;
      started = null;
      return found;
    },
    /** The started work, without taking it: for whoever only needs its result as well. */
    peek(): StartedWork<T> | null {
      return started;
    },
  };
}
