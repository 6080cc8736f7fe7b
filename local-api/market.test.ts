/*
 * Drives one running local API over HTTP and socket.io: the market endpoints' status codes and
 * contents, then the realtime prices. The realtime tests trade a session token for an access
 * token, open a socket with it, and steer the server through control posts while collecting what
 * arrives. All tests share the server, so the control reset runs before each, and each realtime
 * test closes the sockets it opened, since some control answers count them.
 */
import io from 'socket.io-client';

import { openRealtimeSocket } from '../app/market/realtime/openRealtimeSocket';
import { controlFetch, tokenFingerprint } from './control';
import { startLocalApi, type LocalApi } from './server';
import { testTokens } from './testTokens';

let api: LocalApi;

beforeAll(async () => {
  api = await startLocalApi({ port: 0 });
});
afterAll(async () => {
  await api.close();
});
beforeEach(async () => {
  await controlFetch(`${api.url}/__control/reset`, { method: 'POST' });
});

/**
 * Parses every answer as JSON, whatever its status, so a path that answers without a body would
 * make this reject.
 */
async function get(path: string, jwt?: string) {
  const response = await fetch(`${api.url}${path}`, { headers: jwt ? { 'x-jwt': jwt } : {} });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * An empty path posts to the realtime control itself, which sets the walk. The status is not
 * looked at: a refused request shows only in the returned body, as the rate of -1 below does.
 */
async function control(path: string, body: unknown = {}) {
  const response = await controlFetch(`${api.url}/__control/realtime${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

describe('market endpoints', () => {
  it('the dashboard holds every block type, an empty list and an unknown type', async () => {
    const { body } = await get('/marketdashboard');
    const types = (body.data as { type: string }[]).map((block) => block.type);
    expect(types).toEqual(
      expect.arrayContaining([
        'MARKET_DASHBOARD__MARKET_LINK',
        'MARKET_DASHBOARD__INSTRUMENT_LIST',
        'MARKET_DASHBOARD__LIST',
        'MARKET_DASHBOARD__STOCK_TEMP',
        'MARKET_DASHBOARD__TRADER',
        'AD',
        'MARKET_DASHBOARD__OKAND_BLOCKTYP',
      ]),
    );
    expect((body.data as { data?: unknown[] }[]).some((block) => Array.isArray(block.data) && block.data.length === 0)).toBe(true);
  });

  it.each([
    [4, 200],
    [7, 200],
    [14, 200],
    [35186, 200],
    [7126, 800],
  ])('stock list %p holds %p shares', async (id, count) => {
    const { status, body } = await get(`/marketstocklist/${id}`);
    expect(status).toBe(200);
    const rows = body.data as { type: string; lastPrice: string; name: string }[];
    expect(rows).toHaveLength(count);
    expect(rows.every((row) => row.type === 'UNDEFINED')).toBe(true);
    // At least one price must reach the thousands: "1 234,50" matches, "999,00" does not, as the
    // spaced group of three digits has to occur once or more.
    expect(rows.some((row) => /^\d{1,3}( \d{3})+,\d{2}$/.test(row.lastPrice))).toBe(true);
    expect(new Set(rows.map((row) => row.name)).size).toBe(count);
  });

  it('an unknown stock list is not found', async () => {
    expect((await get('/marketstocklist/99')).status).toBe(404);
  });

  it('trader portfolios and holdings need a session token', async () => {
    expect((await get('/traderportfolios')).status).toBe(401);
    expect((await get('/traderholdings?msUserId=ms-4711&portfolioId=p-101&portfolioName=x')).status).toBe(401);
    const { body } = await get('/traderportfolios', testTokens.notEntitled);
    const link = (body.data as { link?: { type: string; options: Record<string, string> } }[]).find((item) => item.link)?.link;
    expect(link?.type).toBe('LINK__PORTFOLIO');
    // Built from the link's own options, so a portfolio that is listed but has no holdings fails
    // here. The name is encoded because an "&" in it would otherwise cut the query short; it must
    // come back whole as the first row's leftText.
    const path = `/traderholdings?msUserId=${link?.options.msUserId}&portfolioId=${link?.options.id}&portfolioName=${encodeURIComponent(link?.options.name ?? '')}`;
    const holdings = await get(path, testTokens.notEntitled);
    expect(holdings.status).toBe(200);
    expect((holdings.body.data as { leftText?: string }[])[0].leftText).toBe(link?.options.name);
  });

  it('the Börsen section holds the six market row types', async () => {
    const { body } = await get('/section/section-borsen');
    const types = new Set((body.data as { type: string }[]).map((item) => item.type));
    for (const type of ['INSTRUMENT', 'PLACEHOLDER', 'INSTRUMENT_HEADER', 'GENERIC_INSTRUMENT', 'MARKET_DATA_ROW', 'PORTFOLIO_SUMMARY']) {
      expect(types).toContain(`COMPONENTS__${type}`);
    }
  });

  it('the realtime token: 401 without a session, 403 without a subscription, and the query token is logged as a fingerprint', async () => {
    expect((await get('/realtime-jwt')).status).toBe(401);
    expect((await get(`/realtime-jwt?jwt=${testTokens.notEntitled}`, testTokens.notEntitled)).status).toBe(403);
    const { status, body } = await get(`/realtime-jwt?jwt=${testTokens.entitled}`, testTokens.entitled);
    expect(status).toBe(200);
    expect(typeof body.accessJwt).toBe('string');
    const log = (await (await controlFetch(`${api.url}/__control/log`)).json()) as { requests: { query: Record<string, string> }[] };
    // The raw token may not turn up anywhere in the log. Reading the log must not itself become
    // the last entry, or query.jwt below would be missing.
    expect(JSON.stringify(log)).not.toContain(testTokens.entitled);
    expect(log.requests.at(-1)?.query.jwt).toBe(tokenFingerprint(testTokens.entitled));
  });
});

describe('realtime prices', () => {
  // The path is the socket.io namespace. forceNew gives each socket a connection of its own
  // instead of a shared one, and without reconnection a refused or closed socket stays down, so no
  // retry disturbs a test.
  function connect(path: string, accessJwt: string) {
    return io(`${api.url.replace('http', 'ws')}${path}?jwt=${accessJwt}`, { transports: ['websocket'], forceNew: true, reconnection: false });
  }

  async function accessToken() {
    return (await get('/realtime-jwt', testTokens.entitled)).body.accessJwt as string;
  }

  it('refuses an unknown access token', async () => {
    const socket = connect('/all', 'rt.bogus.token');
    const error = await new Promise((resolve) => socket.on('error', resolve));
    expect(error).toBe('Okänd åtkomsttoken');
    socket.close();
  });

  it('a segment socket gets its list; an all socket the ids it emitted; malformed messages go as given', async () => {
    const token = await accessToken();
    const large = connect('/large-cap', token);
    const all = connect('/all', token);
    await Promise.all([large, all].map((socket) => new Promise((resolve) => socket.on('connect', resolve))));
    const received: Record<string, unknown[]> = { large: [], all: [] };
    large.on('stock-update', (message: unknown) => received.large.push(message));
    all.on('stock-update', (message: unknown) => received.all.push(message));
    // The emit asks for no acknowledgement, so the pause gives the server time to note the id
    // before its sockets are read.
    all.emit(5001);
    await new Promise((resolve) => setTimeout(resolve, 100));
    const sockets = (await (await controlFetch(`${api.url}/__control/realtime/sockets`)).json()) as { namespaces: Record<string, { emitted: number[] }[]> };
    expect(sockets.namespaces['/all'][0].emitted).toEqual([5001]);

    await control('/send', { message: { insref: 5000, lastprice: 1 } }); // large cap, not asked for by the all socket
    await control('/send', { message: { insref: 5001, lastprice: 2 } }); // mid cap, asked for
    await control('/send', { message: 'skräp' });
    await new Promise((resolve) => setTimeout(resolve, 200));
    // Each socket gets the one price meant for it, while the bare string, which has no insref to
    // sort by, reaches both.
    expect(received.large).toEqual([{ insref: 5000, lastprice: 1 }, 'skräp']);
    expect(received.all).toEqual([{ insref: 5001, lastprice: 2 }, 'skräp']);
    large.close();
    all.close();
  });

  it('a drop closes the transport, and the client reconnects by itself', async () => {
    const token = await accessToken();
    // Opened without the helper because reconnection has to stay on; the 50 ms delay keeps the
    // retry well inside the 1500 ms wait.
    const socket = io(`${api.url.replace('http', 'ws')}/all?jwt=${token}`, { transports: ['websocket'], forceNew: true, reconnectionDelay: 50 });
    let connects = 0;
    socket.on('connect', () => {
      connects += 1;
      socket.emit(7126);
    });
    await new Promise((resolve) => socket.once('connect', resolve));
    // Exactly one socket may be open here, so one left over from an earlier test would raise the
    // count.
    expect(await control('/drop')).toEqual({ dropped: 1 });
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect(connects).toBe(2);
    socket.close();
  });

  it('a frame no client can decode is caught by the app\'s connection, which reconnects and hears the next message', async () => {
    const token = await accessToken();
    const failures: unknown[] = [];
    const socket = openRealtimeSocket(`${api.url.replace('http', 'ws')}/all?jwt=${token}`, (failure) => failures.push(failure));
    let connects = 0;
    socket.on('connect', () => (connects += 1));
    await new Promise((resolve) => socket.once('connect', resolve));
    expect(await control('/broken')).toEqual({ sent: 1 });
    await new Promise<void>((resolve) => {
      // Polls for the second connect, the sign that the broken frame cost the connection and the
      // app's socket came back. It has no limit of its own; the test's timeout ends it.
      const check = setInterval(() => {
        if (connects < 2) return;
        clearInterval(check);
        resolve();
      }, 50);
    });
    expect(failures).toEqual([new Error('invalid payload')]);
    // The listener goes on before the message is sent, as a message arriving first would be lost.
    // This socket has emitted no id, and is still expected to get the price.
    const received = new Promise((resolve) => socket.once('stock-update', resolve));
    await control('/send', { message: { insref: 19001, lastprice: 2700 } });
    await expect(received).resolves.toEqual({ insref: 19001, lastprice: 2700 });
    socket.close();
  });

  it('the random walk runs at the rate set', async () => {
    expect(await control('', { rate: -1 })).toHaveProperty('error');
    const token = await accessToken();
    const socket = connect('/all', token);
    await new Promise((resolve) => socket.on('connect', resolve));
    const received: unknown[] = [];
    socket.on('stock-update', (message: unknown) => received.push(message));
    await control('', { rate: 50, insrefs: [5003] });
    await new Promise((resolve) => setTimeout(resolve, 300));
    // Back to rate 0 before the checks, so that a failed one does not leave the walk running.
    await control('', { rate: 0, insrefs: null });
    expect(received.length).toBeGreaterThan(3);
    // every() is true for an empty array, so this proves something only after the length check
    // above.
    expect(received.every((message) => (message as { insref: number }).insref === 5003)).toBe(true);
    socket.close();
  });
});
