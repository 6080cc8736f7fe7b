/*
 * Checks the onboarding route over real HTTP against one server that the whole suite shares. The
 * switch for the slides lives in that server's memory, so a reset runs before each test and a test
 * that needs slides turns them on first. Both the control calls and the reads take their address
 * from the started server.
 */
import { startLocalApi, type LocalApi } from './server';
import { controlFetch } from './control';

let api: LocalApi;

beforeAll(async () => {
  api = await startLocalApi({ port: 0 });
});

afterAll(async () => {
  await api.close();
});

function control(action: string, body: unknown = {}) {
  return controlFetch(`${api.url}/__control${action}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * Sends no seenVersion, so the answer depends on the switch alone.
 */
async function slides(): Promise<unknown[]> {
  const response = await fetch(`${api.url}/featureonboardingalt?currentVersion=1.0.0`);
  return ((await response.json()) as { data: { slides: unknown[] } }).data.slides;
}

beforeEach(async () => {
  await control('/reset');
});

describe('feature onboarding', () => {
  it('serves no slides until a test turns them on, and a reset turns them off again', async () => {
    expect(await slides()).toEqual([]);
    expect((await control('/featureOnboarding', { slides: true })).status).toBe(200);
    const served = await slides();
    expect(served.length).toBeGreaterThan(0);
    expect(served).toEqual(expect.arrayContaining([expect.objectContaining({ onlyIos: true })]));
    await control('/reset');
    expect(await slides()).toEqual([]);
  });

  it('serves none to a reader who has seen this version, and absolute picture addresses to others', async () => {
    await control('/featureOnboarding', { slides: true });
    // The switch is on, so the empty list comes from 1.0.0 equalling 1.0.0. The route compares for
    // equality, not order: 0.9.0 gets slides because it differs.
    const seen = await fetch(`${api.url}/featureonboardingalt?currentVersion=1.0.0&seenVersion=1.0.0`);
    expect(((await seen.json()) as { data: { slides: unknown[] } }).data.slides).toEqual([]);
    const older = await fetch(`${api.url}/featureonboardingalt?currentVersion=1.0.0&seenVersion=0.9.0`);
    const [first] = ((await older.json()) as { data: { slides: { imageUrls: { ios: string } }[] } }).data.slides;
    expect(first.imageUrls.ios).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/images\//);
  });

  it('refuses a switch that is not a boolean', async () => {
    // A non-empty string is truthy, so a loose check would turn the slides on.
    expect((await control('/featureOnboarding', { slides: 'ja' })).status).toBe(400);
  });
});
