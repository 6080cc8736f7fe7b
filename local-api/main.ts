/*
 * Starts the local API as a process of its own, on the port from the environment or the default,
 * and closes it on a signal.
 */
import { DEFAULT_LOCAL_API_PORT, startLocalApi } from './server';

function portFromEnvironment(): number {
  const text = process.env.LOCAL_API_PORT;
  if (!text) return DEFAULT_LOCAL_API_PORT;
  const port = Number(text);
  // Port 0 passes, which lets the system pick a free one; "80.5" or "abc" throws, and the catch on
  // main() reports it.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`LOCAL_API_PORT is not a port: ${text}`);
  }
  return port;
}

async function main(): Promise<void> {
  const api = await startLocalApi({
    port: portFromEnvironment(),
    verbose: process.env.LOCAL_API_QUIET !== '1',
    // A moving market for whoever opens the app by hand.
    realtimeRate: 1,
  });
  console.log(`[local-api] Listening on ${api.url}`);
  const stop = () => {
    void api.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('[local-api] Could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
