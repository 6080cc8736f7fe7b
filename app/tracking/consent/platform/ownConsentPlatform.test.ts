/*
 * Exercises the app's own consent platform without any UI: starting, answering, disabling
 * purposes, opening the preferences and recovering from a failed start. Each test builds its own
 * platform over a one-field store in memory, then compares the status, the stored text, the view
 * and the order of events. Starting comes first in each platform test, because answers and
 * preferences are ignored until a stored record has been loaded or created. The last table feeds
 * raw text straight to the parser.
 */
import { createOwnConsentPlatform, parseStoredConsent } from './ownConsentPlatform';

/**
 * The given text plays the part of what an earlier run left on the device; null means a first
 * start.
 */
function setUp(storedText: string | null = null) {
  const store = { text: storedText };
  const platform = createOwnConsentPlatform({
    purposeIds: ['cookies', 'embeds'],
    vendorIds: ['googleanalytics', 'truvane-vexmoor'],
    read: async () => store.text,
    write: async (text) => {
      store.text = text;
    },
    newUserId: () => '11111111-2222-4333-8444-555555555555',
    reportError: jest.fn(),
  });
  // Listeners are added before `initialize`, as `ready` is not repeated for late ones. One shared
  // list shows the order across events.
  const heard: string[] = [];
  for (const event of ['ready', 'consentChanged', 'noticeHidden'] as const) platform.addEventListener(event, () => heard.push(event));
  return { platform, store, heard };
}

/**
 * Lists enabled purposes before enabled vendors, each in the order of the ids given to the
 * platform, so the expected arrays must follow that order.
 */
const enabled = (status: { purposes?: object; vendors?: object } | null) =>
  [...Object.values(status?.purposes ?? {}), ...Object.values(status?.vendors ?? {})].filter((entry) => entry.enabled).map((entry) => entry.id);

describe('our consent platform', () => {
  it('starts unanswered with a kept user id, nothing enabled, and shows its notice once the UI is set up', async () => {
    const { platform, store, heard } = setUp();
    await platform.initialize({ apiKey: null, noticeId: 'LOKAL000' });
    expect(heard).toEqual(['ready']);
    // The new user id is written before `ready` is raised, and without a `choice`, which is what
    // marks consent as still to be collected.
    expect(JSON.parse(store.text!)).toEqual({ userId: '11111111-2222-4333-8444-555555555555' });
    expect(await platform.shouldConsentBeCollected()).toBe(true);
    const status = await platform.getCurrentUserStatus();
    expect(status).toMatchObject({ user_id: '11111111-2222-4333-8444-555555555555', regulation: 'gdpr' });
    expect(enabled(status)).toEqual([]);
    // A due notice stays hidden until `setupUI` allows drawing.
    expect(platform.uiState().view).toBe('hidden');
    platform.setupUI();
    expect(platform.uiState().view).toBe('notice');
  });

  it.each([
    ['all', ['cookies', 'embeds', 'googleanalytics', 'truvane-vexmoor']],
    ['none', []],
  ] as const)('keeps the answer "%s", hides the notice and tells its listeners in order', async (choice, ids) => {
    const { platform, store, heard } = setUp();
    await platform.initialize({ apiKey: null, noticeId: null });
    platform.setupUI();
    platform.choose(choice);
    // `choose` raises both events before it returns. `noticeHidden` comes first, and only because
    // the notice was showing.
    expect(heard).toEqual(['ready', 'noticeHidden', 'consentChanged']);
    expect(platform.uiState().view).toBe('hidden');
    expect(enabled(await platform.getCurrentUserStatus())).toEqual(ids);
    // `choose` does not wait for its write, so the store gets a turn to settle before it is read.
    await Promise.resolve();
    expect(JSON.parse(store.text!)).toMatchObject({ choice });
  });

  it('reads a kept answer at the next start and shows no notice', async () => {
    // `okänd` is not among the platform's vendor ids, so it gets no entry in the status. `cookies`
    // is missing from the stored purposes and therefore counts as refused.
    const { platform } = setUp(JSON.stringify({ userId: 'kept', choice: 'custom', purposes: { embeds: true }, vendors: { googleanalytics: true, okänd: true } }));
    await platform.initialize({ apiKey: null, noticeId: null });
    platform.setupUI();
    expect(platform.uiState().view).toBe('hidden');
    const status = await platform.getCurrentUserStatus();
    expect(status?.user_id).toBe('kept');
    expect(enabled(status)).toEqual(['embeds', 'googleanalytics']);
  });

  it('disables purposes in a transaction and reports the change; nothing to change reports nothing', async () => {
    // The stored "all" has no maps. The commit turns it into a custom answer that spells out every
    // id: `cookies` false, `embeds` and both vendors true.
    const { platform, heard } = setUp(JSON.stringify({ userId: 'kept', choice: 'all' }));
    await platform.initialize({ apiKey: null, noticeId: null });
    expect(await platform.openCurrentUserStatusTransaction().disablePurposes(['cookies']).commit()).toBe(true);
    expect(enabled(await platform.getCurrentUserStatus())).toEqual(['embeds', 'googleanalytics', 'truvane-vexmoor']);
    // `cookies` is already off, so nothing is saved and no event is raised.
    expect(await platform.openCurrentUserStatusTransaction().disablePurposes(['cookies']).commit()).toBe(false);
    // A single `consentChanged` from the first commit, and no `noticeHidden`, since no notice was
    // showing.
    expect(heard).toEqual(['ready', 'consentChanged']);
  });

  it('opens the preferences from the current status and saves them', async () => {
    const { platform } = setUp(JSON.stringify({ userId: 'kept', choice: 'none' }));
    await platform.initialize({ apiKey: null, noticeId: null });
    // The preferences open without `setupUI`; they need only a loaded record.
    platform.showPreferences();
    expect(platform.uiState().view).toBe('preferences');
    // The empty vendor map refuses every vendor, and `embeds`, left out of the purposes, is
    // refused too.
    platform.choose('custom', { purposes: { cookies: true }, vendors: {} });
    expect(platform.uiState().view).toBe('hidden');
    expect(enabled(await platform.getCurrentUserStatus())).toEqual(['cookies']);
  });

  it('fails its start when the device store cannot be read, and can be started again', async () => {
    let fail = true;
    const read = jest.fn();
    const failing = createOwnConsentPlatform({
      purposeIds: [],
      vendorIds: [],
      read: async () => {
        read();
        if (fail) throw new Error('lagringsfel');
        return null;
      },
      write: async () => {},
      newUserId: () => 'ny',
      reportError: jest.fn(),
    });
    // The failed start clears the remembered promise, so the next `initialize` reads again instead
    // of returning the same rejection.
    await expect(failing.initialize({ apiKey: null, noticeId: null })).rejects.toThrow('lagringsfel');
    fail = false;
    await expect(failing.initialize({ apiKey: null, noticeId: null })).resolves.toBeUndefined();
    // One read for the failed start and one for the successful one.
    expect(read).toHaveBeenCalledTimes(2);
  });

  // Without a usable user id the whole record is dropped and the platform makes a new id. With
  // one, only the unusable choice is dropped, so the reader is asked again under the same id.
  it.each([
    ['nothing', null, null],
    ['not JSON', '{', null],
    ['a list', '[]', null],
    ['no user id', '{"choice":"all"}', null],
    ['an unknown choice', '{"userId":"u","choice":"some"}', { userId: 'u' }],
    ['custom without maps', '{"userId":"u","choice":"custom"}', { userId: 'u' }],
  ])('reads %s as no answer', (_label, text, expected) => {
    expect(parseStoredConsent(text)).toEqual(expected);
  });
});
