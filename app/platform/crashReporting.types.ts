import type { ComponentType } from 'react';

/** Short searchable labels of a report; never personal data. */
export type CrashTags = Readonly<Record<string, string>>;

export interface CrashReporter {
  /** Starts reporting; does nothing without a DSN. */
  start(options: { dsn: string | null; environment: string }): void;
  /** Wraps the root component so render errors below it are reported. */
  wrap(component: ComponentType): ComponentType;
  /** Reports a caught error, with tags (such as `action`, where it happened) to group it by. */
  report(error: unknown, tags?: CrashTags): void;
}
