/** A test's variants: the function of the user's variation is asked, else the fallback. */
export interface FeatureTestOptions<T> {
  tests: readonly (() => T)[];
  fallback: () => T;
}

export interface FeatureTests {
  featureTest: <T>(name: string, options: FeatureTestOptions<T>) => T;
}

const STAND_IN: FeatureTests = Object.freeze({
  featureTest: <T>(_name: string, options: FeatureTestOptions<T>): T => options.fallback(),
});

/**
 * Stand-in until the test configuration is loaded by the feature-tests
 * provider: no user is in any group, so every test answers its fallback.
 */
export function useFeatureTests(): FeatureTests {
  return STAND_IN;
}
