/*
 * Holds the state behind the feature tests and the pure reducer that changes it. A local override
 * is kept inside the entry of its test, so a newly fetched configuration replaces the overrides
 * along with the tests.
 */
import { isRecord, lookUpOwn } from '../data/serverJson';
import type { FeatureTestConfig } from './featureTestConfig';

export interface FeatureTestsState {
  /** 0 to 99; 0 until a logged-in user has been seen. */
  testGroup: number;
  /** Empty until the first successful fetch. */
  featureTests: FeatureTestConfig;
}

export type FeatureTestsAction =
  | { type: 'SET_TEST_GROUP'; payload: number }
  | { type: 'SET_FEATURE_TESTS'; payload: FeatureTestConfig }
  | { type: 'OVERRIDE_FEATURE'; payload: { name: string; value: number } }
  | { type: 'REMOVE_OVERRIDE'; payload: { name: string } };

export const initialFeatureTestsState: FeatureTestsState = Object.freeze({ testGroup: 0, featureTests: Object.freeze({}) });

export function featureTestsReducer(state: FeatureTestsState, action: FeatureTestsAction): FeatureTestsState {
  switch (action.type) {
    case 'SET_TEST_GROUP':
      return { ...state, testGroup: action.payload };
    case 'SET_FEATURE_TESTS':
      return { ...state, featureTests: action.payload };
    case 'OVERRIDE_FEATURE':
    case 'REMOVE_OVERRIDE': {
      const entry = lookUpOwn(state.featureTests, action.payload.name);
      // An override never creates a test: for an unknown name the same state object goes back,
      // which spares a render.
      if (!isRecord(entry)) return state;
      // The old override is taken out in both cases; only `OVERRIDE_FEATURE` then adds one. Entry
      // and configuration are copied, never changed in place.
      const { override: _dropped, ...rest } = entry;
      const next = action.type === 'OVERRIDE_FEATURE' ? { ...rest, override: action.payload.value } : rest;
      return { ...state, featureTests: { ...state.featureTests, [action.payload.name]: next } };
    }
    default:
      return state;
  }
}
