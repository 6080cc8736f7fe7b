/*
 * Reports crashes through the Sentry SDK, started at most once and only with a DSN; errors
 * reported before that are dropped.
 */
import * as Sentry from '@sentry/react-native';

import type { CrashReporter } from './crashReporting.types';
import { scrubbingHooks } from './crashScrubbing';

let started = false;

export const crashReporting: CrashReporter = {
  start({ dsn, environment }) {
    if (!dsn || started) return;
    // The scrubbing hooks go in with the first call, so no report leaves without them.
    Sentry.init({ dsn, environment, ...scrubbingHooks });
    started = true;
  },
  wrap(component) {
    return Sentry.wrap(component);
  },
  report(error, tags) {
    if (started) Sentry.captureException(error, tags ? { tags } : undefined);
  },
};
