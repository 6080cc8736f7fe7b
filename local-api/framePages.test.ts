/*
 * Checks that the local API can name itself by the other loopback name, first on bare requests and
 * then in what a running server sends for the strays article and the moving page.
 */
import { foreignAddress, FRAME_ARTICLE_TARGETS } from './framePages';
import type { ApiRequest } from './http';
import { startLocalApi, type LocalApi } from './server';

let api: LocalApi;
beforeAll(async () => {
  api = await startLocalApi({ port: 0 });
});
afterAll(async () => {
  await api.close();
});

/**
 * Only the host header is filled in; the cast covers the rest.
 */
const asked = (host: string) => ({ headers: { host } }) as unknown as ApiRequest;

describe('the frame pages', () => {
  it.each([
    ['127.0.0.1:4001', 'http://localhost:4001'],
    ['localhost:4001', 'http://127.0.0.1:4001'],
  ])('name the API reached as %s under the other name: %s', (host, foreign) => {
    expect(foreignAddress(asked(host))).toBe(foreign);
  });

  it('put the foreign origin into the strays article, and the moving page leaves for it', async () => {
    const strays = await (await fetch(`${api.url}/article/${FRAME_ARTICLE_TARGETS.strays}`)).text();
    // The request went out under api.url's host, so the foreign origin is its counterpart.
    const foreign = api.url.replace('127.0.0.1', 'localhost');
    expect(strays).toContain(`${foreign}/video/player?clip=okand`);
    expect(strays).toContain(`${api.url}/video/player?clip=redaktionen`);
    expect(await (await fetch(`${api.url}/frames/flyttar`)).text()).toContain(`${foreign}/frames/framling`);
  });
});
