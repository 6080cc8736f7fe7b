import { appRoutes, newsRoutes, tabRoutes } from '@/navigation';

/** The start screens on which reaching the app counts for the limiter. */
export const takeoverRoutes: readonly string[] = Object.freeze([
  appRoutes.TAB_NAVIGATOR,
  tabRoutes.START,
  newsRoutes.ROOT,
  newsRoutes.TOP_ARTICLES,
]);

export const DEFAULT_TIME_BETWEEN_ADS_MS = 3600000;

/** A stored time as milliseconds; one that cannot be read counts as none. */
function timeOf(value: unknown): number | null {
  const time = value instanceof Date ? value.getTime() : typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isFinite(time) ? time : null;
}

export interface TakeoverCheck {
  routeName: string | undefined;
  /** The stored list; false until it has been read. */
  limiter: readonly unknown[] | false;
  addTakeOverLimit: (time: Date) => unknown;
  timeBetweenAds: number;
  now: number;
}

/** Records the time when a start screen is reached after the interval has passed; true when it did. */
export function checkTakeover({ routeName, limiter, addTakeOverLimit, timeBetweenAds, now }: TakeoverCheck): boolean {
  if (routeName === undefined || !takeoverRoutes.includes(routeName) || limiter === false) return false;
  const last = limiter.length > 0 ? timeOf(limiter[0]) : null;
  if (last !== null && now - last <= timeBetweenAds) return false;
  void addTakeOverLimit(new Date(now));
  return true;
}
