/*
 * Runs the newsletter screen with its real rows against a mocked session that answers from a table
 * of prepared responses. A test fills the table, opens the screen, works a switch or a name, and
 * then checks the requests sent and the state of the row. An answer can also be a pending promise,
 * which holds the screen in its loading state until the test resolves it. The table, the call log
 * and the user are shared by the cases, so they are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RequestError } from '@/core';
import { alert } from '@/platform/alert/alert';
import { SettingsNewsletterScreen } from './SettingsNewsletterScreen';
import { SUBSCRIBERS_ONLY_ALERT } from './newsletters';

// Mocks the single module and not the whole of '@/platform', so that the rest of the platform code
// stays real.
jest.mock('@/platform/alert/alert', () => ({ alert: jest.fn() }));
jest.mock('@/core/config/ConfigProvider', () => ({ useConfig: () => ({ apiUrl: 'https://api.example.test' }) }));

type Answer = { status: number; body: string };
const mockAnswers = new Map<string, Answer | Promise<Answer>>();
const mockCalls: { url: string; method: string }[] = [];
/**
 * The factory below returns this same object on every call, so a test changes the user by
 * assigning `user` before it renders.
 */
const mockSession = {
  user: { anonymous: false, entitled: false } as { anonymous: boolean; entitled: boolean },
  request: jest.fn(async (url: string, init?: RequestInit) => {
    mockCalls.push({ url, method: init?.method ?? 'GET' });
    // Awaiting works for a plain answer and for a promise. An address without a prepared answer
    // gives status 500, so an unexpected request fails like a server error.
    const answer = await (mockAnswers.get(`${init?.method ?? 'GET'} ${url}`) ?? { status: 500, body: '' });
    // Rejects from 300 up, as a `RequestError`; 204 with an empty body still resolves.
    if (answer.status >= 300) throw new RequestError(`HTTP ${answer.status}`, 'Något gick fel', url, 'status', answer.status);
    return { headers: { get: () => null }, body: answer.body };
  }),
  requestJson: jest.fn(async (url: string) => {
    // Reads the same table but leaves no entry in `mockCalls`. The tests filter GET out of that
    // log, so reads do not affect their checks.
    const answer = await (mockAnswers.get(`GET ${url}`) ?? { status: 500, body: '' });
    if (answer.status >= 300) throw new Error(`HTTP ${answer.status}`);
    return { headers: { get: () => null }, body: answer.body, json: JSON.parse(answer.body) };
  }),
};
jest.mock('@/core/session/UserProvider', () => ({ useUser: () => mockSession }));

const API = 'https://api.example.test';
/**
 * The third entry has no `subscribersOnly` and the fourth no name, so three rows are expected from
 * four entries.
 */
const LIST = [
  { id: 1, name: 'Morgonbrevet', subscribersOnly: false },
  { id: 2, name: 'Veckans analys', subscribersOnly: true },
  { id: 3, name: 'Helgläsning' },
  { id: 4 },
];

/**
 * Adds 77, an id that the list lacks, to the subscriptions: `serve([1])` answers with ids 1 and
 * 77.
 */
function serve(subscriptions: number[]) {
  mockAnswers.set(`GET ${API}/newsletters`, { status: 200, body: JSON.stringify(LIST) });
  mockAnswers.set(`GET ${API}/usernewsletters`, { status: 200, body: JSON.stringify([...subscriptions, 77].map((id) => ({ id }))) });
}

/**
 * Finds the switch, whose label is the bare name; the visible text has a space or " *" after it.
 */
const toggle = (name: string) => screen.getByLabelText(name);

async function open() {
  render(<SettingsNewsletterScreen />);
  // An empty async `act` lets the prepared answers resolve and the resulting state updates render.
  await act(async () => {});
}

beforeEach(() => {
  mockAnswers.clear();
  mockCalls.length = 0;
  jest.mocked(alert).mockClear();
  mockSession.user = { anonymous: false, entitled: false };
});

describe('SettingsNewsletterScreen', () => {
  it('shows a spinner and a disabled switch on every row until both lists are in', async () => {
    let answer!: (value: Answer) => void;
    serve([]);
    // Has to come after `serve`, which would otherwise overwrite the pending answer with a
    // finished one.
    mockAnswers.set(`GET ${API}/usernewsletters`, new Promise<Answer>((resolve) => (answer = resolve)));
    render(<SettingsNewsletterScreen />);
    await act(async () => {});
    expect(screen.getAllByTestId('NewsletterSpinner')).toHaveLength(3);
    expect(toggle('Morgonbrevet')).toBeDisabled();
    // Only the second list was outstanding, so this answer ends the loading of all three rows.
    await act(async () => answer({ status: 200, body: '[{"id": 1}]' }));
    expect(screen.queryByTestId('NewsletterSpinner')).toBeNull();
    expect(toggle('Morgonbrevet')).toBeEnabled();
    expect(toggle('Morgonbrevet').props.value).toBe(true);
  });

  it('draws the listed newsletters only, with " *" after a subscribers-only name', async () => {
    serve([1]);
    await open();
    expect(screen.getByText('Veckans analys *')).toBeTruthy();
    // The row's template puts a space after the name whether or not a star follows.
    expect(screen.getByText('Morgonbrevet ')).toBeTruthy();
    // No row for an entry without a name, nor for a subscription the list lacks.
    expect(screen.queryByTestId('NewsletterItem-4')).toBeNull();
    expect(screen.queryByTestId('NewsletterItem-77')).toBeNull();
  });

  it.each([
    // name, entitled, subscribed before, answer, switch after, request
    ['subscribe, 204 without body', 'Morgonbrevet', false, [], { status: 204, body: '' }, true, 'PUT'],
    ['unsubscribe, 200 with JSON', 'Morgonbrevet', false, [1], { status: 200, body: '{}' }, false, 'DELETE'],
    ['subscribe refused by the server', 'Helgläsning', false, [], { status: 500, body: '' }, false, 'PUT'],
    ['unsubscribe refused by the server', 'Helgläsning', false, [3], { status: 503, body: '' }, true, 'DELETE'],
    ['subscriber subscribes to a subscribers-only one', 'Veckans analys', true, [], { status: 204, body: '' }, true, 'PUT'],
    ['non-subscriber leaves a subscribers-only one', 'Veckans analys', false, [2], { status: 204, body: '' }, false, 'DELETE'],
  ])('%s', async (_case, name, entitled, before, answer, after, method) => {
    mockSession.user = { anonymous: false, entitled };
    serve(before);
    // Looked up by name, so the expected address follows the list: "Helgläsning" gives
    // /newsletters/3.
    const id = LIST.find((newsletter) => newsletter.name === name)?.id;
    mockAnswers.set(`${method} ${API}/newsletters/${id}`, answer);
    await open();
    // An empty `before` sends true and `[3]` sends false. The row ignores this argument and
    // toggles from its own `subscribed` value.
    fireEvent(toggle(name), 'valueChange', !before.length);
    await act(async () => {});
    expect(mockCalls.filter((call) => call.method !== 'GET')).toEqual([{ url: `${API}/newsletters/${id}`, method }]);
    // A refused change ends where it began: "Helgläsning" with `[3]` and a 503 is on again, and
    // with `[]` and a 500 it is off.
    expect(toggle(name).props.value).toBe(after);
    expect(toggle(name)).toBeEnabled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('switches the row at once and shows its spinner while the change is on its way', async () => {
    serve([]);
    let answer!: (value: Answer) => void;
    mockAnswers.set(`PUT ${API}/newsletters/1`, new Promise<Answer>((resolve) => (answer = resolve)));
    await open();
    fireEvent(toggle('Morgonbrevet'), 'valueChange', true);
    await act(async () => {});
    expect(toggle('Morgonbrevet').props.value).toBe(true);
    expect(toggle('Morgonbrevet')).toBeDisabled();
    // One spinner among three rows: a change locks its own row and leaves the others usable.
    expect(screen.getAllByTestId('NewsletterSpinner')).toHaveLength(1);
    await act(async () => answer({ status: 204, body: '' }));
    expect(screen.queryByTestId('NewsletterSpinner')).toBeNull();
  });

  it('toggles a newsletter by its name as by its switch, and not while its change is on its way', async () => {
    serve([]);
    let answer!: (value: Answer) => void;
    mockAnswers.set(`PUT ${API}/newsletters/1`, new Promise<Answer>((resolve) => (answer = resolve)));
    await open();
    fireEvent.press(screen.getByText('Morgonbrevet '));
    await act(async () => {});
    expect(toggle('Morgonbrevet').props.value).toBe(true);
    // The name is disabled during the change. Had this press counted, the row was already on and a
    // DELETE would have followed the PUT.
    fireEvent.press(screen.getByText('Morgonbrevet '));
    await act(async () => answer({ status: 204, body: '' }));
    expect(mockCalls.filter((call) => call.method !== 'GET')).toEqual([{ url: `${API}/newsletters/1`, method: 'PUT' }]);
    expect(toggle('Morgonbrevet').props.value).toBe(true);
  });

  it('tells a non-subscriber that a subscribers-only newsletter needs a subscription, and sends nothing', async () => {
    serve([]);
    await open();
    fireEvent(toggle('Veckans analys'), 'valueChange', true);
    await act(async () => {});
    // The constant is the alert's sole argument, and the switch stays off because no change was
    // begun.
    expect(alert).toHaveBeenCalledWith(SUBSCRIBERS_ONLY_ALERT);
    expect(mockCalls.filter((call) => call.method !== 'GET')).toEqual([]);
    expect(toggle('Veckans analys').props.value).toBe(false);
  });

  it('leaves a list that failed empty', async () => {
    serve([1]);
    // Replaces the good answer from `serve`, while the subscriptions still load; the screen's
    // introduction has to remain without any rows.
    mockAnswers.set(`GET ${API}/newsletters`, { status: 500, body: '' });
    await open();
    expect(screen.queryByTestId('NewsletterItem-1')).toBeNull();
    expect(screen.getByText(/Välj vilka nyhetsbrev/)).toBeTruthy();
  });

  it('encodes an id as one path segment', async () => {
    // Unencoded, the slash would start another path segment and the question mark a query.
    mockAnswers.set(`GET ${API}/newsletters`, { status: 200, body: JSON.stringify([{ id: 'a/b?c', name: 'Konstig' }]) });
    mockAnswers.set(`GET ${API}/usernewsletters`, { status: 200, body: '[]' });
    // Prepared under the encoded address only, so a request to any other form would get the
    // default 500 and the switch would not stay on.
    mockAnswers.set(`PUT ${API}/newsletters/a%2Fb%3Fc`, { status: 204, body: '' });
    await open();
    fireEvent(toggle('Konstig'), 'valueChange', true);
    await act(async () => {});
    expect(mockCalls.filter((call) => call.method === 'PUT')).toEqual([{ url: `${API}/newsletters/a%2Fb%3Fc`, method: 'PUT' }]);
    expect(toggle('Konstig').props.value).toBe(true);
  });
});
