/**
 * Runs the servers of `npm start` as one: all of them stop when the runner is
 * told to stop (SIGINT from Ctrl-C, SIGTERM from a plain kill, SIGHUP when
 * its terminal goes), when any one of them exits, and when the process that
 * started the runner is gone. The last one matters for a plain kill of
 * `npm start`: npm hands the signal to the shell it ran the script in, and a
 * shell that runs the script as a child of its own dies without passing it on.
 */

export const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];

/**
 * @param {import('node:child_process').ChildProcess[]} children the running servers
 * @param {{ starter?: number, parentPollMs?: number, killAfterMs?: number, onStopped?: (code: number) => void }} [options]
 *   the process that started the runner (its parent when it began; the
 *   current parent by default); how often the runner looks whether it is
 *   still there; how long a server is given to stop before it is killed;
 *   what to do once all are gone (exit with the code by default)
 */
export function superviseServers(
  children,
  { starter = process.ppid, parentPollMs = 500, killAfterMs = 5000, onStopped = (code) => process.exit(code) } = {},
) {
  let stopping = false;
  let exitCode = 0;
  let running = children.length;
  let watch = null;
  let force = null;

  function stop(code) {
    if (stopping) return;
    stopping = true;
    exitCode = code;
    clearInterval(watch);
    for (const child of children) if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    // A server that does not stop when asked is not left running.
    force = setTimeout(() => {
      for (const child of children) if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
    }, killAfterMs);
    force.unref();
  }

  for (const child of children) {
    child.on('exit', (code) => {
      running -= 1;
      // One server gone leaves the app half-working: stop the others too.
      stop(code ?? 0);
      if (running === 0) {
        clearTimeout(force);
        for (const signal of STOP_SIGNALS) process.removeListener(signal, onSignal);
        onStopped(exitCode);
      }
    });
  }
  function onSignal() {
    stop(0);
  }
  for (const signal of STOP_SIGNALS) process.on(signal, onSignal);
  watch = setInterval(() => {
    if (process.ppid !== starter) stop(0);
  }, parentPollMs);

  return { stop: () => stop(0), isStopping: () => stopping };
}
