/*
 * Drives the consent component through a fake consent platform whose events the tests raise by
 * hand. Each test first calls `load` to choose the system and clear shared state, then renders,
 * settles the pending promises and emits `ready`, which starts the component's setup. What the
 * setup did is read from the fake, the consent store and the mocks. Timers are fake, so the
 * delayed second start happens only when a test moves the clock.
 */
import { act, render } from '@testing-library/react-native';

/* eslint-disable @typescript-eslint/no-require-imports -- mock factories and per-test platform flags load modules by name */
import type { User } from '@/core';
import { crashReporting } from '@/platform/crashReporting';
import { requestTrackingPermission } from '@/platform/trackingPermission';
import { ConsentHandler } from './ConsentHandler';
import { trackingDeniedPurposes } from './consentCatalogue';
import { consentPlatform } from './platform/consentPlatform';
import type { createFakeConsentPlatform } from './platform/consentPlatform.fake';
import { sendConsentEvent as sendConsentEventMock } from './sendConsentEvent';
import { useConsentStore as store } from './useConsentStore';

jest.mock('./platform/consentPlatform', () => ({
  consentPlatform: jest.requireActual('./platform/consentPlatform.fake').createFakeConsentPlatform(),
}));
jest.mock('@/platform/trackingPermission', () => ({ requestTrackingPermission: jest.fn(async () => 'granted') }));
jest.mock('@/platform/deploymentSettings', () => ({
  deploymentSettings: { ...jest.requireActual('@/platform/deploymentSettings').deploymentSettings, trackingSalt: 'salt-och-pep' },
}));
jest.mock('./sendConsentEvent', () => ({ sendConsentEvent: jest.fn(async () => {}) }));
// Node's own SHA-256 does the hashing here, so a test can work out the expected id with the same
// algorithm.
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  digestStringAsync: jest.fn(async (_algorithm: string, text: string) => require('node:crypto').createHash('sha256').update(text).digest('hex')),
}));

/**
 * Read at each render, so a new value reaches the component only after a rerender.
 */
let mockUser: User | null = null;
// A plain object, so that `load` can switch the system by writing to its two flags.
jest.mock('@/platform/os', () => ({ isIOS: false, isAndroid: true }));
jest.mock('@/core/session/userContext', () => ({
  ...jest.requireActual('@/core/session/userContext'),
  useOptionalUser: () => ({ user: mockUser }),
}));

const platform = consentPlatform as unknown as ReturnType<typeof createFakeConsentPlatform>;
const permission = jest.mocked(requestTrackingPermission);
const sendConsentEvent = jest.mocked(sendConsentEventMock);
let report: jest.SpyInstance;
const handler = { ConsentHandler };

/**
 * Has to run before the render and before a test prepares the fake, since it resets the fake. It
 * also makes the permission answer 'granted' again, so a test wanting a refusal sets that
 * afterwards.
 */
function load(os: 'ios' | 'android') {
  const flags = require('@/platform/os') as { isIOS: boolean; isAndroid: boolean };
  flags.isIOS = os === 'ios';
  flags.isAndroid = os === 'android';
  platform.fake.reset();
  store.setState({ isInitialized: false, currentUserStatus: {} });
  permission.mockReset();
  permission.mockResolvedValue('granted');
  sendConsentEvent.mockReset();
  report = jest.spyOn(crashReporting, 'report').mockImplementation(() => {});
  // The spy is not restored between tests, so `spyOn` hands back the existing one with its earlier
  // calls. Clearing it makes the counts start at 0.
  report.mockClear();
}

const STATUS = { user_id: 'cmp-1', purposes: { cookies: { id: 'cookies', enabled: true } }, vendors: {} };

/**
 * Ten rounds let a chain of awaits run through. Only promises move on; the fake clock stands
 * still, so a waiting start retry does not fire here.
 */
async function settle() {
  await act(async () => {
    for (let round = 0; round < 10; round += 1) await Promise.resolve();
  });
}

async function mountReady(os: 'ios' | 'android' = 'android') {
  load(os);
  platform.fake.status = STATUS;
  const view = render(<handler.ConsentHandler />);
  await settle();
  platform.fake.emit('ready');
  await settle();
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  mockUser = null;
});

afterEach(() => jest.useRealTimers());

describe('ConsentHandler', () => {
  it('starts with the notice id and API key, registering its listeners first', async () => {
    load('android');
    render(<handler.ConsentHandler />);
    expect(platform.fake.listenerCount('ready')).toBe(1);
    expect(platform.fake.listenerCount('consentChanged')).toBe(1);
    expect(platform.fake.starts).toHaveLength(1);
    // Comparing the list of keys also fails on an additional option, not just on a missing one.
    expect(Object.keys(platform.fake.starts[0]!)).toEqual(['apiKey', 'noticeId']);
  });

  it('tries a failed start once more after 2000 ms, and reports a second failure', async () => {
    load('android');
    // Both the first start and its retry fail.
    platform.fake.failingStarts = 2;
    render(<handler.ConsentHandler />);
    // The retry timer is set only once the first rejection has been handled, so this must come
    // before the clock moves.
    await settle();
    act(() => jest.advanceTimersByTime(1999));
    expect(platform.fake.starts).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(platform.fake.starts).toHaveLength(2);
    // The first failure just schedules the retry; the second is the one reported. Another 10000 ms
    // bring no third start.
    expect(report).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(10000));
    expect(platform.fake.starts).toHaveLength(2);
    expect(store.getState().isInitialized).toBe(false);
  });

  it('on ready: hands over no user id for an anonymous reader, reads the status, marks the store, sets up the notice', async () => {
    await mountReady();
    // With no user there is no legacy id, so the hashing and `setUserId` are both skipped.
    expect(platform.fake.userIds).toEqual([]);
    expect(store.getState()).toMatchObject({ isInitialized: true, currentUserStatus: STATUS });
    expect(platform.fake.uiSetUps).toBe(1);
    // The component removes this listener itself as soon as `ready` arrives, so a repeated event
    // would not run the setup twice.
    expect(platform.fake.listenerCount('ready')).toBe(0);
    expect(permission).not.toHaveBeenCalled();
  });

  it('hands over the hashed legacy id of the user current at ready, not at mount', async () => {
    load('android');
    const view = render(<handler.ConsentHandler />);
    // Set after the mount, when the component's effect has already run with no user. The id can
    // arrive only through the ref that each render refreshes.
    mockUser = { anonymous: false, legacyUserId: 'u-77' } as unknown as User;
    view.rerender(<handler.ConsentHandler />);
    await settle();
    platform.fake.emit('ready');
    await settle();
    // The salt follows the id directly, with nothing in between. SHA-256 gives 256 bits, hence 64
    // hex digits.
    const expected = require('node:crypto').createHash('sha256').update('u-77salt-och-pep').digest('hex');
    expect(expected).toMatch(/^[0-9a-f]{64}$/);
    expect(platform.fake.userIds).toEqual([expected]);
  });

  it('empties the status when the first read fails, so that every check answers not approved', async () => {
    load('android');
    platform.fake.statusErrors.push(new Error('läsfel'));
    render(<handler.ConsentHandler />);
    await settle();
    platform.fake.emit('ready');
    await settle();
    // Null replaces the empty object that `load` put in the store, and the vendor check must cope
    // with it and answer false.
    expect(store.getState().currentUserStatus).toBeNull();
    expect(require('./consentQueries').checkApprovalForVendorFromStore('googleanalytics')).toBe(false);
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('on a change: refreshes the store, then posts the record of the new status', async () => {
    await mountReady();
    const order: string[] = [];
    // Reads the store at the moment of the call. Were the record sent before the refresh, the text
    // would still say enabled true.
    sendConsentEvent.mockImplementation(async () => void order.push(`record:${JSON.stringify(store.getState().currentUserStatus?.purposes)}`));
    // Changed only after the setup has read the old status, so the new one can reach the store
    // through the change event alone.
    platform.fake.status = { ...STATUS, purposes: { cookies: { id: 'cookies', enabled: false } } };
    platform.fake.emit('consentChanged');
    await settle();
    expect(order).toEqual(['record:{"cookies":{"id":"cookies","enabled":false}}']);
  });

  it('removes the change listener on unmount', async () => {
    const view = await mountReady();
    view.unmount();
    expect(platform.fake.listenerCount('consentChanged')).toBe(0);
  });
});

describe('the iOS tracking permission', () => {
  it('is asked right after ready when no notice is pending; a refusal disables exactly the 13 purposes', async () => {
    load('ios');
    permission.mockResolvedValue('denied');
    platform.fake.status = STATUS;
    render(<handler.ConsentHandler />);
    await settle();
    platform.fake.emit('ready');
    await settle();
    expect(permission).toHaveBeenCalledTimes(1);
    expect(trackingDeniedPurposes).toHaveLength(13);
    // Shows that the transaction was also committed, not merely filled with the purposes.
    expect(platform.fake.transactions).toEqual([{ disabled: [...trackingDeniedPurposes], committed: true }]);
  });

  it('is asked once, after the notice is first closed, when consent is still to be collected', async () => {
    load('ios');
    permission.mockResolvedValue('granted');
    // Makes the platform say that consent is still to be collected, so the component waits for the
    // notice to close instead of asking at once.
    platform.fake.collect = true;
    render(<handler.ConsentHandler />);
    await settle();
    platform.fake.emit('ready');
    await settle();
    expect(permission).not.toHaveBeenCalled();
    platform.fake.emit('noticeHidden');
    await settle();
    // Finds no listener any more, because the first closing removed it; the count of 1 below
    // depends on that.
    platform.fake.emit('noticeHidden');
    await settle();
    expect(permission).toHaveBeenCalledTimes(1);
    // A granted permission opens no transaction, so the reader's purposes stay as chosen.
    expect(platform.fake.transactions).toEqual([]);
  });

  it('is never asked on Android', async () => {
    load('android');
    // Sets up the case that on iOS would lead to the question, so that only the system flag can
    // prevent it.
    platform.fake.collect = true;
    render(<handler.ConsentHandler />);
    await settle();
    platform.fake.emit('ready');
    platform.fake.emit('noticeHidden');
    await settle();
    expect(permission).not.toHaveBeenCalled();
  });
});
