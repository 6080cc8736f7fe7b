/** Whether the reader has asked the system for less motion, and its changes. */
export interface ReducedMotionSource {
  /** The last known answer; false until the system has told. */
  current: () => boolean;
  /** Calls `listener` with every change; returns the remover. */
  subscribe: (listener: () => void) => () => void;
}
