import { isRecord, lookUpOwn, numberOf } from '../data/serverJson';

/** The variation index that means no variation: the unchanged behaviour. */
export const ORIGINAL = -1;

/** The override value that removes a local override. */
export const UNSET = 'UNSET';

export type OverrideValue = typeof UNSET | number;

/** One variation of a test: it covers the test groups `start` to `end`, both included. */
export interface FeatureTestGroup {
  start?: unknown;
  end?: unknown;
  name?: unknown;
}

/** One running A/B test of "testconfig", as the server sends it, plus the local `override`. */
export interface FeatureTestEntry {
  name?: unknown;
  isActive?: unknown;
  /** Spelt so by the server. */
  analytcsName?: unknown;
  groups?: unknown;
  /** Set only locally: the chosen variation index, or `ORIGINAL`. */
  override?: number;
  [field: string]: unknown;
}

/** The answer of "testconfig": the tests by name. */
export type FeatureTestConfig = Readonly<Record<string, FeatureTestEntry>>;

/** The user's test group, 0 to 99: the sum of the UTF-16 units that start each character of the id, modulo 100. */
export function testGroupOf(userId: string): number {
  let sum = 0;
  for (const character of userId) sum += character.charCodeAt(0);
  return sum % 100;
}

/** The test's variations, or null when the entry has no list of them. */
export function groupsOf(entry: unknown): readonly unknown[] | null {
  if (!isRecord(entry) || !Array.isArray(entry.groups)) return null;
  return entry.groups;
}

/** The index of the last group whose range holds the test group (the later of overlapping ranges), else `ORIGINAL`. */
export function groupIndexFor(groups: readonly unknown[], testGroup: number): number {
  for (let index = groups.length - 1; index >= 0; index -= 1) {
    const group = groups[index];
    if (!isRecord(group)) continue;
    const start = numberOf(group.start);
    const end = numberOf(group.end);
    if (start !== undefined && end !== undefined && start <= testGroup && testGroup <= end) return index;
  }
  return ORIGINAL;
}

/** The variation index of a test for the user: a valid override, else the user's group range, else `ORIGINAL`. */
export function variationIndexOf(featureTests: FeatureTestConfig, name: string, testGroup: number): number {
  const entry = lookUpOwn(featureTests, name);
  const groups = groupsOf(entry);
  if (!groups) return ORIGINAL;
  const override = (entry as FeatureTestEntry).override;
  if (typeof override === 'number' && (override === ORIGINAL || (Number.isInteger(override) && override >= 0 && override < groups.length))) {
    return override;
  }
  return groupIndexFor(groups, testGroup);
}
