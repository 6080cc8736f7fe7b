// One live status for the whole app. Every mounted live marker registers its
// setter here in mount order; only the first one (the leader) asks the server,
// so any number of markers cost one request a minute.

type Setter = (active: boolean) => void;

const registry: Setter[] = [];
let lastKnownStatus = false;

export const LIVE_STATUS_PATH = '/live/status';
export const LIVE_STATUS_INTERVAL_MS = 60000;

export function registerLiveMarker(setter: Setter): () => void {
  registry.push(setter);
  return () => {
    const index = registry.indexOf(setter);
    if (index >= 0) registry.splice(index, 1);
  };
}

export function isLiveLeader(setter: Setter): boolean {
  return registry[0] === setter;
}

/** The status of the last answer, which a marker mounted later starts with. */
export function lastLiveStatus(): boolean {
  return lastKnownStatus;
}

/** Hands the server's answer to every mounted marker; anything but a boolean changes nothing. */
export function publishLiveStatus(answer: unknown): void {
  if (typeof answer !== 'boolean') return;
  lastKnownStatus = answer;
  for (const setter of [...registry]) setter(answer);
}

/** For tests: no markers and the status unknown (off). */
export function resetLiveStatus(): void {
  registry.splice(0);
  lastKnownStatus = false;
}
