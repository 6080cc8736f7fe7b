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
    expect(await (await fetch(`${api.url}/images/teaser/8124109.jpg`)).text()).toBe(text);
  });

  it('hands out picture paths as whole addresses of this server', async () => {
    const page = (await (await fetch(`${api.url}/topnews`)).json()) as unknown;
    const text = JSON.stringify(page);
    expect(text).not.toMatch(/"\/images\//);
    expect(text).toContain(`"${api.url}/images/`);
  });
});
