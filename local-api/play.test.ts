/*
 * Checks the play lists, the clips and the podcast series by fetching them from one server shared
 * by all the tests. The tests only read, so nothing is reset between them. Most expectations name
 * particular ids and counts in the fixtures, so a change to those has to be matched here.
 */
import { startLocalApi, type LocalApi } from './server';

let api: LocalApi;

beforeAll(async () => {
  api = await startLocalApi({ port: 0 });
});
afterAll(async () => {
  await api.close();
});

// Fixture answers are read loosely, field by field.
async function get(path: string): Promise<{ status: number; json: any }> {
  const response = await fetch(`${api.url}${path}`);
  const text = await response.text();
  // An empty body becomes null, since JSON.parse would throw on it.
  return { status: response.status, json: text ? JSON.parse(text) : null };
}

/**
 * An answer without data counts as an empty list.
 */
const typesOf = (answer: { data?: { type: string }[] }) => (answer.data ?? []).map((item) => item.type);

describe('the play lists', () => {
  // The podcast list needs a device and answers 400 without one. Rows with no type are refusals,
  // so only their status is checked.
  it.each([
    ['/play', 'COMPONENTS__SUPER_SWIPE', 200],
    ['/play/tv', 'COMPONENTS__TV_TEASER_LIVE', 200],
    ['/play/pod?device=mobile', 'COMPONENTS__PODCAST__EPISODE_TEASER_SMALL', 200],
    ['/play/pod?device=tablet', 'COMPONENTS__PODCAST__EPISODE_TEASER_SMALL', 200],
    ['/play/pod', undefined, 400],
    ['/play/tvsection/morgonkoll', 'COMPONENTS__HEADER', 200],
    ['/play/tvsection/finns-inte', undefined, 404],
  ])('%s answers %s with %i', async (path, type, status) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    if (type) {
      expect(typesOf(answer.json)).toContain(type);
      expect(answer.json.meta.analytics.event_name).toBe('page view');
    }
  });

  it('holds the edge cases: seven clips in the super swipe, an unknown swipe-box entry, a spotlight without duration', async () => {
    const { json } = await get('/play');
    const superSwipe = json.data.find((item: { type: string }) => item.type === 'COMPONENTS__SUPER_SWIPE');
    expect(superSwipe.items).toHaveLength(7);
    const swipe = json.data.find((item: { type: string }) => item.type === 'COMPONENTS__HORIZONTAL_SWIPE_BOX');
    expect(swipe.items.map((entry: { type: string }) => entry.type)).toContain('SWIPE_BOX__OKAND_TYP');
    const spotlights = json.data.filter((item: { type: string }) => item.type === 'COMPONENTS__TV_TEASER_LARGE');
    expect(spotlights.some((item: { duration?: string }) => item.duration === undefined)).toBe(true);
    // The port differs from run to run, so the pattern accepts any number while still requiring a
    // whole address.
    expect(json.data[0].imageUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/images\//);
  });
});

describe('the clips', () => {
  // The encoded clip id holds a space and a slash and must still reach the route as one segment.
  // klipp-trasig stands for a clip that fails with 500, as opposed to one that does not exist.
  it.each([
    ['/tvclip/klipp-101', 200],
    ['/tvclip/klipp-live', 200],
    ['/tvclip/klipp-utan-kalla', 200],
    [`/tvclip/${encodeURIComponent('klipp med/snedstreck')}`, 200],
    ['/tvclip/klipp-trasig', 500],
    ['/tvclip/finns-inte', 404],
  ])('%s answers %i', async (path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  it('marks the live clip and leaves out the source of the unpublished one', async () => {
    expect((await get('/tvclip/klipp-live')).json.data.live).toBe(true);
    expect((await get('/tvclip/klipp-utan-kalla')).json.data.source).toBeUndefined();
    expect((await get('/tvclip/klipp-101')).json.meta.analytics.content.page_type).toBe('tv clip');
  });

  it('lists the recommendations of a section as clip rows', async () => {
    const { json } = await get('/play/recommendations/morgonkoll');
    expect(json.data.length).toBeGreaterThan(3);
    // toMatchObject compares only the fields named here, so the rows may carry more.
    expect(json.data[0]).toMatchObject({ key: 'klipp-100', link: { type: 'LINK__TV_CLIP' } });
  });
});

describe('the podcast series', () => {
  it('lists the summary and 12 episodes, describes the series and answers one episode', async () => {
    const list = (await get('/podcast/series/kapitalet')).json;
    // These types lack the COMPONENTS__ prefix that the episode teasers of /play/pod have.
    expect(typesOf(list).filter((type) => type === 'PODCAST__EPISODE_TEASER_SMALL')).toHaveLength(12);
    expect(typesOf(list)[0]).toBe('PODCAST__SUMMARY');
    // Has to agree with the 12 episodes listed above.
    expect((await get('/podcast/description/kapitalet')).json.data.numberOfEpisodes).toBe(12);
    const episode = (await get('/podcast/series/kapitalet/ep-kap-03')).json.data;
    expect(episode).toMatchObject({ name: 'Kapitalet', duration: '00:03:00' });
    expect(episode.url).toMatch(/\/audio\/ep-kap-03\.wav$/);
    expect((await get('/podcast/series/kapitalet/finns-inte')).status).toBe(404);
  });

  it('serves the audio of a series episode', async () => {
    // Both ends of a byte range are included, so this asks for 44 bytes; 206 shows that the range
    // was honoured, where 200 would mean the whole file.
    const response = await fetch(`${api.url}/audio/ep-kap-03.wav`, { headers: { range: 'bytes=0-43' } });
    expect(response.status).toBe(206);
  });
});
