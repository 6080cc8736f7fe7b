/*
 * Runs `runOptimistic` against a small in-memory screen and checks the result it resolves to,
 * whether the entry stays on the screen, and what reaches crash reporting and the alert. A stubbed
 * `send` decides how the change ends. The fake alert is passed in through `showAlert`, while the
 * platform's own alert is a mock expected to stay untouched unless a test leaves `showAlert` out.
 * The crash reporting spy and both alerts are shared by the tests, so they are reset before each
 * one.
 */
import { alert as platformAlert, crashReporting } from '@/platform';
import { alert as fakeShowAlert, fakeAlert } from '@/platform/alert/alert.fake';
import {
  CHANGE_FAILED_MESSAGE,
  CHANGE_FAILED_TITLE,
  runOptimistic,
  type FailurePolicy,
  type OptimisticChange,
} from './optimisticChange';
import { corruptDataError, networkError, RequestError, statusError } from './RequestError';

// Jest hoists this call above the imports, so `platformAlert` is already the mock when
// `optimisticChange` picks it up as its default.
jest.mock('@/platform/alert/alert', () => ({ alert: jest.fn() }));

let report: jest.SpyInstance;
// The platform mock lives as long as the module, so without `mockClear` calls from one test would
// break the `not.toHaveBeenCalled` checks of another. The spy gets an empty implementation to keep
// the real reporter from running.
beforeEach(() => {
  fakeAlert.reset();
  jest.mocked(platformAlert).mockClear();
  report = jest.spyOn(crashReporting, 'report').mockImplementation(() => {});
});
afterEach(() => report.mockRestore());

/** A bookmark list keyed by article id, as a screen would hold it. */
function bookmarkScreen() {
  const saved = new Set<string>();
  // Three steps in one: `bookmark(id)` gives an `apply`, and running that adds the id and returns
  // its undo. The undo deletes that one id instead of restoring a copy of the set, which is the
  // rule `runOptimistic` sets for its callers.
  const bookmark = (id: string) => () => {
    saved.add(id);
    return () => saved.delete(id);
  };
  return { saved, bookmark };
}

/**
 * The defaults bookmark 'a1' on a fresh screen and use the fake alert. `overrides` is spread last
 * so that a test can replace either; `send` and `onFailure` have no default, and the type makes
 * the caller give them.
 */
function change<T>(overrides: Partial<OptimisticChange<T>> & Pick<OptimisticChange<T>, 'send' | 'onFailure'>) {
  const screen = bookmarkScreen();
  return { screen, options: { apply: screen.bookmark('a1'), showAlert: fakeShowAlert, ...overrides } };
}

describe('runOptimistic', () => {
  it('changes the screen before the answer arrives', async () => {
    // The promise executor stores its `resolve` here, which keeps `send` pending until the test
    // calls `answer`.
    let answer: (value: string) => void = () => {};
    const send = jest.fn(() => new Promise<string>((resolve) => (answer = resolve)));
    const { screen, options } = change({ send, onFailure: 'undo' });

    // Deliberately not awaited: `runOptimistic` runs synchronously through `apply` and the call of
    // `send` up to its first await, so the next two checks hold while the answer is still
    // outstanding.
    const running = runOptimistic(options);
    expect(screen.saved.has('a1')).toBe(true);
    expect(send).toHaveBeenCalledTimes(1);

    answer('saved');
    await expect(running).resolves.toEqual({ ok: true, value: 'saved' });
  });

  it.each<FailurePolicy>(['keep', 'undo', 'undoAndAlert'])('with %s, a success keeps the change quietly', async (onFailure) => {
    const { screen, options } = change({ send: async () => 42, onFailure });
    await expect(runOptimistic(options)).resolves.toEqual({ ok: true, value: 42 });
    expect(screen.saved.has('a1')).toBe(true);
    expect(report).not.toHaveBeenCalled();
    expect(fakeAlert.open).toHaveLength(0);
  });

  // Stands for a programming mistake. It is not a `RequestError`, so it is reported under the
  // undoing policies too, where a failed request is not.
  const bug = new TypeError("Cannot read properties of undefined (reading 'id')");
  // A row gives the policy, a label, the failure and what should be left afterwards. For example,
  // a 503 under 'undoAndAlert' removes 'a1', reports nothing and shows the error's own
  // `uiMessage`; the `TypeError` under the same policy is reported and, having no `uiMessage`,
  // falls back to the general message.
  it.each<[FailurePolicy, string, Error, { kept: boolean; reported: boolean; alert: string | null }]>([
    ['keep', 'a network failure', networkError('/user/bookmarks', 'Timeout'), { kept: true, reported: true, alert: null }],
    ['keep', 'a bug', bug, { kept: true, reported: true, alert: null }],
    ['undo', 'an error status', statusError('/user/newsletters', 500), { kept: false, reported: false, alert: null }],
    ['undo', 'a bug', bug, { kept: false, reported: true, alert: null }],
    [
      'undoAndAlert',
      'an error status',
      statusError('/user/follows', 503),
      { kept: false, reported: false, alert: 'Hämtningen av data misslyckades med statuskod 503' },
    ],
    [
      'undoAndAlert',
      'a network failure',
      networkError('/user/follows', 'Network request failed'),
      { kept: false, reported: false, alert: 'Hämtningen av data misslyckades på grund av ett nätverksfel' },
    ],
    [
      'undoAndAlert',
      'corrupt data',
      corruptDataError('/user/follows'),
      { kept: false, reported: false, alert: 'Hämtningen av data misslyckades på grund av korrupt data' },
    ],
    [
      'undoAndAlert',
      'the server’s own message',
      new RequestError('Follow refused', 'Du kan följa högst 50 ämnen', '/user/follows'),
      { kept: false, reported: false, alert: 'Du kan följa högst 50 ämnen' },
    ],
    ['undoAndAlert', 'a bug', bug, { kept: false, reported: true, alert: CHANGE_FAILED_MESSAGE }],
  ])('with %s, %s', async (onFailure, _label, failure, expected) => {
    const { screen, options } = change({ send: () => Promise.reject(failure), onFailure });

    await expect(runOptimistic(options)).resolves.toEqual({ ok: false, error: failure });

    expect(screen.saved.has('a1')).toBe(expected.kept);
    // Comparing the whole call list proves both the number of reports and that the original
    // failure is the sole argument.
    expect(report.mock.calls).toEqual(expected.reported ? [[failure]] : []);
    expect(fakeAlert.open.map(({ title, message }) => ({ title, message }))).toEqual(
      expected.alert === null ? [] : [{ title: CHANGE_FAILED_TITLE, message: expected.alert }],
    );
    expect(platformAlert).not.toHaveBeenCalled();
  });

  // The raw string is what gets reported, while the result and the message lookup use the `Error`
  // wrapped around it. That wrapper has no `uiMessage`, hence the general message.
  it('turns a failure that is not an Error into one and shows the general message', async () => {
    const { options } = change({ send: () => Promise.reject('boom'), onFailure: 'undoAndAlert' });
    const result = await runOptimistic(options);
    expect(result).toEqual({ ok: false, error: new Error('boom') });
    expect(report).toHaveBeenCalledWith('boom');
    expect(fakeAlert.open[0]?.message).toBe(CHANGE_FAILED_MESSAGE);
  });

  it('shows the caller’s title and message', async () => {
    const failure = statusError('/user/follows', 500);
    const message = jest.fn(() => 'Det gick inte att följa Volvo just nu.');
    const { options } = change({
      send: () => Promise.reject(failure),
      onFailure: 'undoAndAlert',
      alert: { title: 'Följ', message },
    });
    await runOptimistic(options);
    expect(message).toHaveBeenCalledWith(failure);
    // `runOptimistic` passes just a title and a message; the OK button comes from the fake alert.
    expect(fakeAlert.open).toEqual([
      expect.objectContaining({ title: 'Följ', message: 'Det gick inte att följa Volvo just nu.', buttons: [{ text: 'OK' }] }),
    ]);
  });

  it('uses the platform alert when none is given', async () => {
    const { options } = change({ send: () => Promise.reject(statusError('/user/follows', 500)), onFailure: 'undoAndAlert' });
    // An explicit undefined overrides the fake that `change` put in, and `??` then falls back to
    // the platform alert.
    await runOptimistic({ ...options, showAlert: undefined });
    expect(platformAlert).toHaveBeenCalledWith(CHANGE_FAILED_TITLE, 'Hämtningen av data misslyckades med statuskod 500');
  });

  // Returns a function that throws when called. In the undo row, `apply: () => throws('undo')`
  // therefore succeeds and hands back an undo that throws later.
  const throws = (message: string) => () => {
    throw new Error(message);
  };
  // The default failure here is a 500, which 'undoAndAlert' does not report, so the single report
  // must be the bug itself. When undo or the alert throws, `attempt` catches it and the result
  // still carries the 500; when `apply` or `send` throws, that error becomes the result's own.
  it.each<[string, Partial<OptimisticChange<unknown>>, string]>([
    ['apply throws', { apply: throws('apply') }, 'apply'],
    ['send throws before returning a promise', { send: throws('send') }, 'send'],
    ['undo throws', { apply: () => throws('undo') }, 'undo'],
    ['the alert throws', { showAlert: throws('alert') }, 'alert'],
  ])('never rejects when %s, and reports that bug once', async (_label, overrides, reported) => {
    const { options } = change({ send: () => Promise.reject(statusError('/user/follows', 500)), onFailure: 'undoAndAlert' });
    const result = await runOptimistic({ ...options, ...overrides });
    expect(result.ok).toBe(false);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(new Error(reported));
  });

  it('sends nothing when apply throws', async () => {
    const send = jest.fn(async () => 'ok');
    await expect(runOptimistic({ apply: throws('apply'), send, onFailure: 'keep' })).resolves.toEqual({
      ok: false,
      error: new Error('apply'),
    });
    expect(send).not.toHaveBeenCalled();
  });

  // Both changes are applied before either answer is handled, so the set holds 'a1' and 'a2' when
  // the first failure is undone. Deleting 'a1' leaves 'a2'; an undo that restored the empty set
  // from before the first tap would have lost it.
  it('lets two taps on different things undo only their own step', async () => {
    const screen = bookmarkScreen();
    const first = runOptimistic({ apply: screen.bookmark('a1'), send: () => Promise.reject(networkError('/b', 'x')), onFailure: 'undo' });
    const second = runOptimistic({ apply: screen.bookmark('a2'), send: async () => 'ok', onFailure: 'undo' });
    await Promise.all([first, second]);
    expect([...screen.saved]).toEqual(['a2']);
  });
});
