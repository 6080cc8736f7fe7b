import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { startLocalApi, type LocalApi } from './server';

let api: LocalApi;

beforeAll(async () => {
  api = await startLocalApi({ port: 0 });
});
afterAll(async () => {
  await api.close();
});

type LinkRecord = { type: string; target: string; options?: { name?: unknown } };

const FIXTURE_DIR = join(__dirname, 'fixtures');

function fixtureFiles(): string[] {
  return readdirSync(FIXTURE_DIR, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.json'))
    .sort();
}

/** Every link in a fixture, wherever it sits (a teaser's `link`, a widget's `button`, a tag's stock). */
function linksIn(value: unknown, found: LinkRecord[] = []): LinkRecord[] {
  if (Array.isArray(value)) {
    for (const entry of value) linksIn(entry, found);
  } else if (typeof value === 'object' && value !== null) {
    const record = value as Record<string, unknown>;
    if (typeof record.type === 'string' && record.type.startsWith('LINK__') && typeof record.target === 'string') {
      found.push(record as LinkRecord);
    }
    for (const field of Object.values(record)) linksIn(field, found);
  }
  return found;
}

// The list screens send each "/"-separated segment of the target encoded, and
// the name the link gives (empty without one).
const listTarget = (target: string) => target.split('/').map(encodeURIComponent).join('/');
const listName = (link: LinkRecord) => encodeURIComponent(typeof link.options?.name === 'string' ? link.options.name : '');

/** The path the app requests when it opens a link of each type. */
const API_PATH_OF: Record<string, (link: LinkRecord) => string> = {
  LINK__ARTICLE: (link) => `/article/${encodeURIComponent(link.target)}`,
  LINK__SECTION: (link) => `/section/${listTarget(link.target)}?name=${listName(link)}&listVersion=true`,
  LINK__TAG: (link) => `/tag/${listTarget(link.target)}?name=${listName(link)}&listVersion=true&v=1`,
  LINK__TV_PACKAGE: (link) => `/play/tvsection/${listTarget(link.target)}`,
};

/**
 * Link types left out here: an external link opens the browser; the stock
 * screens stand in without content so far; and the clip and podcast links of
 * older fixtures name demo ids that the play fixtures do not serve (the play
 * tests open their own). A type whose every fixture link is served moves up.
 */
const OPENS_NO_API_PATH = new Set(['LINK__EXTERNAL', 'LINK__TV_CLIP', 'LINK__PODCAST_EPISODE', 'LINK__PODCAST_SERIES', 'LINK__STOCK', 'LINK__FUND']);

const links = fixtureFiles().flatMap((file) =>
  linksIn(JSON.parse(readFileSync(join(FIXTURE_DIR, file), 'utf8'))).map((link) => ({ file, link })),
);

describe('the links of the fixtures', () => {
  it('are of a type whose request is known here', () => {
    expect(links.length).toBeGreaterThan(0);
    const unknownTypes = links.map(({ link }) => link.type).filter((type) => !API_PATH_OF[type] && !OPENS_NO_API_PATH.has(type));
    expect([...new Set(unknownTypes)]).toEqual([]);
  });

  it('all lead to a path the local API answers', async () => {
    const paths = [...new Set(links.filter(({ link }) => API_PATH_OF[link.type]).map(({ link }) => API_PATH_OF[link.type](link)))];
    const unanswered: string[] = [];
    for (const path of paths) {
      const response = await fetch(`${api.url}${path}`);
      await response.arrayBuffer();
      if (response.status !== 200) unanswered.push(`${path} (${response.status})`);
    }
    expect(unanswered).toEqual([]);
  });
});
