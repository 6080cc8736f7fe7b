// Test helpers that draw the app's composition: the root's providers and slots, the navigators.
export { AppTestProviders, renderWithApp, TEST_API_URL, type AppTestOptions } from './renderWithApp';
export { focusedTab, renderApplication, rootRouteNames, rootState, settle, tabStack, tabStackNames } from './appHarness';
