/*
 * Fetches pictures from a running server and checks their type, their size and that a path gives a
 * stable picture. The last test reads a feed instead, to see that its picture paths have become
 * whole addresses.
 */
import { PICTURE_HEIGHT, PICTURE_WIDTH } from './pictures';
import { startLocalApi, type LocalApi } from './server';

let api: LocalApi;
beforeAll(async () => {
  api = await startLocalApi({ port: 0 });
});
afterAll(() => api.close());

describe('stand-in pictures', () => {
  it('serves an SVG picture for any fixture picture path, the same for the same path', async () => {
    const first = await fetch(`${api.url}/images/teaser/8124109.jpg?auto=webp&width=600`);
    expect(first.status).toBe(200);
    expect(first.headers.get('content-type')).toBe('image/svg+xml');
    const text = await first.text();
    expect(text).toContain('<svg');
    // The query is left out here: the picture depends on the path alone.
    expect(await (await fetch(`${api.url}/images/teaser/8124109.jpg`)).text()).toBe(text);
  });

  it('gives every picture a 16:9 size of its own, matching its view box', async () => {
    const text = await (await fetch(`${api.url}/images/article/bankkontor.jpg`)).text();
    // A missing attribute becomes NaN, which fails the comparison below.
    const [width, height] = [/<svg[^>]* width="(\d+)"/, /<svg[^>]* height="(\d+)"/].map((pattern) => Number(pattern.exec(text)?.[1]));
    expect([width, height]).toEqual([PICTURE_WIDTH, PICTURE_HEIGHT]);
    expect(width / height).toBeCloseTo(160 / 90);
    expect(text).toContain('viewBox="0 0 160 90"');
  });

  it('hands out picture paths as whole addresses of this server', async () => {
    const page = (await (await fetch(`${api.url}/topnews`)).json()) as unknown;
    const text = JSON.stringify(page);
    // A quote directly before /images/ would mean a path was sent without the server's address.
    expect(text).not.toMatch(/"\/images\//);
    expect(text).toContain(`"${api.url}/images/`);
  });
});
