import { useCallback, useEffect, useMemo, useReducer, useRef, type ReactNode } from 'react';

import { crashReporting } from '@/platform';
import { useConfig } from '../config/ConfigProvider';
import { isRecord } from '../data/serverJson';
import { joinApiUrl } from '../request/apiPath';
import { userRightsKey } from '../session/User';
import { useUser } from '../session/UserProvider';
import { testGroupOf, UNSET, type FeatureTestConfig, type OverrideValue } from './featureTestConfig';
import { featureTestsReducer, initialFeatureTestsState } from './featureTestsState';
import {
  chooseFeatureTest,
  FeatureTestsContext,
  usedFeatureTestsOf,
  type FeatureTestOptions,
  type FeatureTests,
} from './useFeatureTests';

export const TEST_CONFIG_PATH = 'testconfig';

const ANONYMOUS_KEY = userRightsKey({ userId: null, legacyUserId: null, anonymous: true });

/**
 * Places every logged-in user in one of 100 test groups and fetches the
 * running A/B tests with the session token whenever the user record changes.
 * A logged-out session changes nothing: the last user's tests stay.
 * Draws its children at once.
 */
export function FeatureTestsProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(featureTestsReducer, initialFeatureTestsState);
  const { user, requestJson } = useUser();
  const { apiUrl } = useConfig();

  const latest = useRef({ requestJson, apiUrl });
  useEffect(() => {
    latest.current = { requestJson, apiUrl };
  });

  // Keyed on who the user is and what they may do, not on the record: a
  // server that renews the token with every answer would otherwise have the
  // answer of "testconfig" ask for "testconfig" again, without end.
  const userKey = userRightsKey(user);
  const userId = user && !user.anonymous && typeof user.userId === 'string' ? user.userId : '';

  useEffect(() => {
    if (userKey === null || userKey === ANONYMOUS_KEY) return undefined;
    dispatch({ type: 'SET_TEST_GROUP', payload: testGroupOf(userId) });
    let current = true;
    const { requestJson: fetchJson, apiUrl: base } = latest.current;
    fetchJson(joinApiUrl(base, TEST_CONFIG_PATH)).then(
      ({ json }) => {
        // An answer for an earlier user must not replace the tests of the present one.
        if (!current) return;
        if (!isRecord(json)) {
          crashReporting.report(new Error(`"${TEST_CONFIG_PATH}" answered something other than a record`));
          return;
        }
        dispatch({ type: 'SET_FEATURE_TESTS', payload: json as FeatureTestConfig });
      },
      (error: unknown) => {
        if (current) crashReporting.report(error);
      },
    );
    return () => {
      current = false;
    };
  }, [userKey, userId]);

  const { featureTests, testGroup } = state;

  const featureTest = useCallback(
    <T,>(name: string, options: FeatureTestOptions<T>): T => chooseFeatureTest(featureTests, testGroup, name, options),
    [featureTests, testGroup],
  );
  const getUsedFeatureTests = useCallback(() => usedFeatureTestsOf(featureTests), [featureTests]);
  const overrideFeature = useCallback((name: string, value: OverrideValue) => {
    if (value === UNSET) dispatch({ type: 'REMOVE_OVERRIDE', payload: { name } });
    else if (typeof value === 'number') dispatch({ type: 'OVERRIDE_FEATURE', payload: { name, value } });
  }, []);

  const value = useMemo<FeatureTests>(
    () => ({ featureTests, testGroup, featureTest, getUsedFeatureTests, overrideFeature }),
    [featureTests, testGroup, featureTest, getUsedFeatureTests, overrideFeature],
  );
  return <FeatureTestsContext.Provider value={value}>{children}</FeatureTestsContext.Provider>;
}
