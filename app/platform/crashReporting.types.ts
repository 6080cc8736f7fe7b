import type { ComponentType } from 'react';

export interface CrashReporter {
  /** Starts reporting; does nothing without a DSN. */
  start(options: { dsn: string | null; environment: string }): void;
  /** Wraps the root component so render errors below it are reported. */
  wrap(component: ComponentType): ComponentType;
  /** Reports a caught error. */
  report(error: unknown): void;
}
