/*
 * Checks the stored choice and the effective state of realtime prices side by side. Each case sets
 * the user, the stored text and the service origin, then reads both functions, because a
 * subscriber can have chosen realtime while a build without an origin still keeps it off.
 */
import { isRealTimeChosen, isRealTimeEnabled } from './realTimePreference';

// The settings are spread into a new object so that a case can assign `realtimeOrigin` without
// changing the actual module's object.
jest.mock('@/platform/deploymentSettings', () => {
  const { deploymentSettings } = jest.requireActual('@/platform/deploymentSettings');
  return { deploymentSettings: { ...deploymentSettings } };
});
const mockSettings = (jest.requireMock('@/platform/deploymentSettings') as { deploymentSettings: { realtimeOrigin: string | null } })
  .deploymentSettings;
const mockStore = new Map<string, string>();
jest.mock('@/platform/storage/syncStore', () => ({
  syncStore: { get: (key: string) => mockStore.get(key), set: (key: string, value: string) => mockStore.set(key, value) },
  persistedStoresStore: { get: () => undefined, set: () => undefined, remove: () => undefined },
}));

const SUBSCRIBER = { entitled: true };

describe('the realtime preference', () => {
  // Cases with nothing stored depend on an empty map, since an earlier "false" would otherwise
  // switch them off.
  beforeEach(() => mockStore.clear());

  it.each([
    ['a subscriber with nothing stored', SUBSCRIBER, undefined, 'wss://realtime.example.test', true, true],
    ['a subscriber who switched it off', SUBSCRIBER, 'false', 'wss://realtime.example.test', false, false],
    ['a subscriber in a build without a realtime service', SUBSCRIBER, undefined, null, true, false],
    ['a subscriber who switched it on, without a service', SUBSCRIBER, 'true', null, true, false],
    ['a reader without a subscription', { entitled: false }, 'true', 'wss://realtime.example.test', false, false],
  ] as const)('%s: chosen %p, on %p', (_case, user, stored, origin, chosen, enabled) => {
    // The first argument is the key the preference is read under, the second the stored JSON text.
    if (stored !== undefined) mockStore.set('false', stored);
    mockSettings.realtimeOrigin = origin;
    expect(isRealTimeChosen(user)).toBe(chosen);
    expect(isRealTimeEnabled(user)).toBe(enabled);
  });
});
