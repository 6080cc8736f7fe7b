/**
 * The speed goals that `npm run bench` reports against, one row per figure:
 * each bench script prints the rows of the figures it measures, with the
 * median it found and "met" or "NOT MET". A ratio is to the floor page
 * measured in the same run.
 */
export interface Goal {
  /** The figure, as the closing notes name it. */
  figure: string;
  unit: 'KB' | 'ms' | 'x';
  /** The largest value that meets the goal. */
  limit: number;
  /** Decimals shown. */
  digits: number;
  /** How the goal reads when the figure was already good and must stay so. */
  keep?: boolean;
}

export const GOALS = {
  firstTimeJs: { figure: 'JS before the first teaser, first-time reader (consent not yet answered), gzipped', unit: 'KB', limit: 350, digits: 1 },
  returningJs: { figure: 'JS before the first teaser, returning reader, gzipped', unit: 'KB', limit: 300, digits: 1 },
  configAsked: { figure: 'configuration asked after the script has been evaluated', unit: 'ms', limit: 10, digits: 0 },
  topnewsToTeaser: { figure: '"topnews" answer to first teaser in the document', unit: 'ms', limit: 100, digits: 0 },
  visibleOverFloor: { figure: 'first teaser visible, app over floor', unit: 'x', limit: 9, digits: 1 },
  articleHeadline: { figure: 'teaser tap to article headline, code prefetched', unit: 'ms', limit: 200, digits: 0 },
  stockTodayBox: { figure: 'stock row to today box, code prefetched', unit: 'ms', limit: 250, digits: 0 },
  latestNews: { figure: 'latest-news tap to first teaser', unit: 'ms', limit: 100, digits: 0 },
  tabCold: { figure: 'tab press to first content, code not yet fetched', unit: 'ms', limit: 150, digits: 0 },
  tabPrefetched: { figure: 'tab press to first content, code prefetched', unit: 'ms', limit: 100, digits: 0, keep: true },
} as const satisfies Record<string, Goal>;

export const GOALS_HEADING = 'Goals (medians; a difference is the median of the per-run differences)';

/** One figure against its goal; `detail` says what the figure was taken from, when that needs saying. */
export function goalRow(goal: Goal, value: number, detail = ''): string {
  const shown = Number.isFinite(value) ? value.toFixed(goal.digits) : 'n/a';
  const target = `${goal.keep ? 'keep ' : ''}<= ${goal.limit} ${goal.unit}`;
  const verdict = Number.isFinite(value) && value <= goal.limit ? 'met' : 'NOT MET';
  const name = detail ? `${goal.figure} (${detail})` : goal.figure;
  return `${name.padEnd(84)} ${shown.padStart(7)} ${goal.unit.padEnd(2)}  goal ${target.padEnd(15)} ${verdict}`;
}
