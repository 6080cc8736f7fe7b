import { createContext, useContext } from 'react';

import { testTypes } from '../constants/measurement';
import { lookUpOwn } from '../data/serverJson';
import { ORIGINAL, variationIndexOf, type FeatureTestConfig, type FeatureTestEntry, type OverrideValue } from './featureTestConfig';

/** A test's variants: the function of the user's variation is asked, else the fallback. */
export interface FeatureTestOptions<T> {
  tests: readonly (() => T)[];
  fallback: () => T;
}

export interface FeatureTests {
  featureTests: FeatureTestConfig;
  testGroup: number;
  /** The result of the function of the user's variation; the fallback for `ORIGINAL`, an unknown test or a missing function. */
  featureTest: <T>(name: string, options: FeatureTestOptions<T>) => T;
  /** The tests of the configuration that this version knows, by name. */
  getUsedFeatureTests: () => FeatureTestConfig;
  /** "UNSET" removes the local override; `ORIGINAL` or a variation index sets it. Unknown names are ignored. */
  overrideFeature: (name: string, value: OverrideValue) => void;
}

/** Picks the variant of one test from a configuration and a test group. */
export function chooseFeatureTest<T>(featureTests: FeatureTestConfig, testGroup: number, name: string, options: FeatureTestOptions<T>): T {
  const index = variationIndexOf(featureTests, name, testGroup);
  const test = index === ORIGINAL ? undefined : options.tests[index];
  return typeof test === 'function' ? test() : options.fallback();
}

/** The entries of the configuration whose names this version knows. */
export function usedFeatureTestsOf(featureTests: FeatureTestConfig): FeatureTestConfig {
  const used: Record<string, FeatureTestEntry> = {};
  for (const name of Object.keys(testTypes)) {
    const entry = lookUpOwn(featureTests, name);
    if (entry !== undefined) used[name] = entry;
  }
  return used;
}

const EMPTY: FeatureTestConfig = Object.freeze({});

/** Outside the provider no user is in any group: every test answers its fallback. */
const OUTSIDE_PROVIDER: FeatureTests = Object.freeze({
  featureTests: EMPTY,
  testGroup: 0,
  featureTest: <T>(_name: string, options: FeatureTestOptions<T>): T => options.fallback(),
  getUsedFeatureTests: () => EMPTY,
  overrideFeature: () => undefined,
});

export const FeatureTestsContext = createContext<FeatureTests>(OUTSIDE_PROVIDER);

export function useFeatureTests(): FeatureTests {
  return useContext(FeatureTestsContext);
}
