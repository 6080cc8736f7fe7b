/*
 * Checks the two device POST routes over real HTTP, then reads back what the server kept through
 * its control endpoints. One server runs for all the tests, so its kept bodies and request log are
 * shared state. The reset before each test empties both, which is why the tests can compare whole
 * lists instead of searching them.
 */
import { startLocalApi, type LocalApi } from './server';
import { controlFetch } from './control';

let api: LocalApi;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so requests must build their address from
  // api.url.
  api = await startLocalApi({ port: 0 });
});

afterAll(async () => {
  await api.close();
});

beforeEach(async () => {
  await controlFetch(`${api.url}/__control/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
});

async function received(path: string): Promise<unknown[]> {
  const answer = await controlFetch(`${api.url}/__control/received?path=${encodeURIComponent(path)}`);
  return ((await answer.json()) as { bodies: unknown[] }).bodies;
}

async function log(): Promise<{ method: string; path: string; hasJwt: boolean }[]> {
  return ((await (await controlFetch(`${api.url}/__control/log`)).json()) as { requests: { method: string; path: string; hasJwt: boolean }[] }).requests;
}

describe('the device endpoints', () => {
  it('answers a push-token registration with an empty 200, logs it and keeps its body', async () => {
    const body = { deviceId: 'zelvik://zelvikapp/abc', token: 't2', previousToken: 't1' };
    const answer = await fetch(`${api.url}/pushsync/updatefcmtoken`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-jwt': 'a.b.c' },
      body: JSON.stringify(body),
    });
    expect(answer.status).toBe(200);
    expect(await answer.text()).toBe('');
    expect(await received('/pushsync/updatefcmtoken')).toEqual([body]);
    // Exactly one entry is expected although control calls came before this one: requests under
    // /__control must stay out of the log.
    expect(await log()).toEqual([expect.objectContaining({ method: 'POST', path: '/pushsync/updatefcmtoken', hasJwt: true })]);
  });

  it('answers the user-active ping without a body, once per ping', async () => {
    for (let i = 0; i < 2; i += 1) {
      const answer = await fetch(`${api.url}/userActive`, { method: 'POST', headers: { 'content-type': 'application/json' } });
      expect(answer.status).toBe(200);
      expect(await answer.text()).toBe('');
    }
    // The route keeps `request.body ?? null`, so a ping without a body still adds an entry, and
    // two pings give two nulls.
    expect(await received('/userActive')).toEqual([null, null]);
    expect((await log()).map((entry) => `${entry.method} ${entry.path} ${entry.hasJwt}`)).toEqual([
      'POST /userActive false',
      'POST /userActive false',
    ]);
  });
});
