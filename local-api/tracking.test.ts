/*
 * Runs the tracking endpoint over HTTP against one local API server shared by the whole suite. A
 * test posts to a tracking path, checks the status, then reads back through the control endpoint
 * what was kept under that same path. Kept bodies outlive a test, so a reset runs before each one.
 */
import { startLocalApi, type LocalApi } from './server';
import { controlFetch } from './control';

let api: LocalApi;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must build their address from `api.url`.
  api = await startLocalApi({ port: 0 });
});

afterAll(async () => {
  await api.close();
});

beforeEach(async () => {
  await control('/reset');
});

function control(action: string, body: unknown = {}): Promise<Response> {
  return controlFetch(`${api.url}/__control${action}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

function post(path: string, body: unknown, signal?: AbortSignal): Promise<Response> {
  return fetch(`${api.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body), signal });
}

async function received(path: string): Promise<unknown[]> {
  const answer = await controlFetch(`${api.url}/__control/received?path=${encodeURIComponent(path)}`);
  return ((await answer.json()) as { bodies: unknown[] }).bodies;
}

describe('the tracking endpoint', () => {
  it.each(['/zq-events/v1', '/zq-events/v1/debug'])('keeps each batch accepted at %s, in order', async (path) => {
    expect((await post(path, [{ event_name: 'page view', page_view_id: 'a' }])).status).toBe(204);
    expect((await post(path, [{ event_name: 'active usage' }])).status).toBe(204);
    // One entry per post: two batches of one event read back as two inner lists, not as one flat
    // list.
    expect(await received(path)).toEqual([[{ event_name: 'page view', page_view_id: 'a' }], [{ event_name: 'active usage' }]]);
  });

  it.each(['/zq-consents/v1', '/zq-consents/v1/debug'])('keeps consent records at %s', async (path) => {
    expect((await post(path, { protocol_version: 1 })).status).toBe(204);
    expect(await received(path)).toEqual([{ protocol_version: 1 }]);
  });

  // `typeof [1]` is also 'object', so the second row is refused only because isRecord rules out
  // arrays.
  it.each([
    ['a batch that is not a list', '/zq-events/v1', { event_name: 'page view' }],
    ['a record that is not an object', '/zq-consents/v1', [1]],
  ])('refuses %s with 400 and keeps nothing', async (_label, path, body) => {
    expect((await post(path, body)).status).toBe(400);
    expect(await received(path)).toEqual([]);
  });

  it('keeps nothing whose answer a fault replaced, and empties the store on reset', async () => {
    // With `times: 1` the first post uses up the fault, and the second gets the endpoint's own
    // 204.
    await control('/fault', { path: '/zq-events/v1', status: 503, times: 1 });
    expect((await post('/zq-events/v1', [{ n: 1 }])).status).toBe(503);
    expect((await post('/zq-events/v1', [{ n: 2 }])).status).toBe(204);
    expect(await received('/zq-events/v1')).toEqual([[{ n: 2 }]]);
    await control('/reset');
    expect(await received('/zq-events/v1')).toEqual([]);
  });

  it('keeps nothing of a client that left before its delayed answer', async () => {
    await control('/fault', { path: '/zq-events/v1', delayMs: 300, times: 1 });
    const controller = new AbortController();
    // The abort rejects this fetch; catching it here lets `await leaving` go on.
    const leaving = post('/zq-events/v1', [{ n: 1 }], controller.signal).catch(() => null);
    // Leaves time for the post to reach the server, yet ends well inside the 300 ms delay.
    await new Promise((resolve) => setTimeout(resolve, 50));
    controller.abort();
    await leaving;
    // About 450 ms have now passed since the post, so a late answer would already have stored its
    // body.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(await received('/zq-events/v1')).toEqual([]);
  });

  it('takes a body as large as a full queue', async () => {
    // 1000 events with 3000 characters of padding make a body of over 3 MB.
    const event = { event_name: 'page view', padding: 'x'.repeat(3000) };
    const batch = Array.from({ length: 1000 }, (_, index) => ({ ...event, page_view_id: String(index) }));
    expect((await post('/zq-events/v1', batch)).status).toBe(204);
    expect((await received('/zq-events/v1'))[0]).toHaveLength(1000);
  });

  it('asks for a path to read', async () => {
    expect((await controlFetch(`${api.url}/__control/received`)).status).toBe(400);
  });
});
