/*
 * Reports crashes in the browser through an SDK that is fetched on start. Errors reported during
 * the fetch are queued and sent once the SDK is initialised; before a start, or after a failed
 * one, they are dropped. The root component is wrapped in an error boundary that feeds the same
 * report function.
 */
import { Component, createElement, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import type { CrashReporter, CrashTags } from './crashReporting.types';
import { scrubbingHooks } from './crashScrubbing';
import { createLogger, loggable } from './logger';

const crashLog = createLogger('Crash');

// The crash-reporting SDK is a large part of the web bundle, so it is loaded
// only when a DSN is configured. Errors reported before it has loaded wait.
type Sdk = typeof import('@sentry/react-native');
let sdk: Sdk | null = null;
let loading = false;
const pending: { error: unknown; tags?: CrashTags }[] = [];

function capture(loaded: Sdk, error: unknown, tags?: CrashTags): void {
  loaded.captureException(error, tags ? { tags } : undefined);
}

function report(error: unknown, tags?: CrashTags): void {
  if (sdk) capture(sdk, error, tags);
  else if (loading) pending.push({ error, tags });
}

class ReportingBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  /**
   * After a render error the tree below is replaced by nothing, and the flag is never set back.
   */
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    report(error);
    crashLog.error(error, info.componentStack);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

export const crashReporting: CrashReporter = {
  start({ dsn, environment }) {
    // A second start is ignored both during the fetch and after it.
    if (!dsn || loading || sdk) return;
    loading = true;
    import('@sentry/react-native')
      .then((loaded) => {
        loaded.init({ dsn, environment, ...scrubbingHooks });
        sdk = loaded;
        // `splice(0)` empties the queue while handing over its entries, so each is sent once and
        // in order.
        pending.splice(0).forEach(({ error, tags }) => capture(loaded, error, tags));
      })
      .catch((error: unknown) => {
        // Clearing the flag lets a later start try again; the queued errors are given up.
        loading = false;
        pending.length = 0;
        crashLog.warn('reporter could not be loaded', loggable(error));
      });
  },
  wrap(inner: ComponentType): ComponentType {
    function Wrapped() {
      return createElement(ReportingBoundary, null, createElement(inner));
    }
    Wrapped.displayName = `CrashReporting(${inner.displayName ?? inner.name ?? 'Component'})`;
    return Wrapped;
  },
  report,
};
