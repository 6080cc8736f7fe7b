/*
 * Pins the exact URL strings that `joinApiUrl` and `encodePathSegment` produce. Both are pure
 * functions, so tables of inputs and expected strings cover them without setup or mocks. The last
 * case chains the two: the segment is encoded first and joined after, because the join leaves the
 * path as it was given.
 */
import { encodePathSegment, joinApiUrl, type QueryValues } from './apiPath';

const BASE = 'https://api.example.test/v2';

describe('joinApiUrl', () => {
  // A row holds a label, the base, the path, the query and the expected URL. The separator depends
  // on how the joined URL looks: `follows?` with id 7 becomes `follows?id=7`, while
  // `follows?type=tag` needs an "&" first. The values false, 0 and '' stay in the query, so a
  // filter on truthiness would break the row with `c`, `d` and `e`.
  it.each<[string, string, string, QueryValues | undefined, string]>([
    ['no slashes to join', BASE, 'bookmarks', undefined, `${BASE}/bookmarks`],
    ['a leading slash on the path', BASE, '/bookmarks', undefined, `${BASE}/bookmarks`],
    ['a trailing slash on the base', `${BASE}/`, 'bookmarks', undefined, `${BASE}/bookmarks`],
    ['slashes on both sides', `${BASE}/`, '/bookmarks', undefined, `${BASE}/bookmarks`],
    ['doubled slashes on both sides', `${BASE}//`, '//bookmarks', undefined, `${BASE}/bookmarks`],
    ['a nested path', BASE, '/user/follows/tag/42', undefined, `${BASE}/user/follows/tag/42`],
    ['the path’s own query, kept', BASE, 'watchlist?list=main', undefined, `${BASE}/watchlist?list=main`],
    ['an empty query object', BASE, 'watchlist?list=main', {}, `${BASE}/watchlist?list=main`],
    ['query entries after "?"', BASE, 'follows', { type: 'tag', id: 42, on: true }, `${BASE}/follows?type=tag&id=42&on=true`],
    ['query entries after the path’s own query', BASE, '/follows?type=tag', { id: 7 }, `${BASE}/follows?type=tag&id=7`],
    ['a path ending in "?"', BASE, 'follows?', { id: 7 }, `${BASE}/follows?id=7`],
    ['a path ending in "&"', BASE, 'follows?a=1&', { id: 7 }, `${BASE}/follows?a=1&id=7`],
    ['undefined and null dropped', BASE, 'push', { a: undefined, b: null, c: false, d: 0, e: '' }, `${BASE}/push?c=false&d=0&e=`],
    ['only undefined and null: no "?"', BASE, 'push', { a: undefined, b: null }, `${BASE}/push`],
    [
      'names and values percent-encoded',
      BASE,
      'signup',
      { 'e-mail': 'a+b@x.se', 'next page': 'å/ä?&=#' },
      `${BASE}/signup?e-mail=a%2Bb%40x.se&next%20page=%C3%A5%2F%C3%A4%3F%26%3D%23`,
    ],
    ['the path not re-encoded', BASE, 'tags/a%2Fb?q=%C3%A5', undefined, `${BASE}/tags/a%2Fb?q=%C3%A5`],
  ])('%s', (_label, apiUrl, path, query, expected) => {
    expect(joinApiUrl(apiUrl, path, query)).toBe(expected);
  });
});

describe('encodePathSegment', () => {
  it.each<[string | number, string]>([
    ['plain-id', 'plain-id'],
    [123, '123'],
    ['a/b', 'a%2Fb'],
    ['räntor & lån?', 'r%C3%A4ntor%20%26%20l%C3%A5n%3F'],
    ['#hash', '%23hash'],
  ])('%p becomes %p', (segment, expected) => {
    expect(encodePathSegment(segment)).toBe(expected);
  });

  // Left raw, the "/" in `AT&T/US` would split it into two segments, and the join would not repair
  // that.
  it('keeps a server-given segment in one piece inside a joined URL', () => {
    expect(joinApiUrl(BASE, `/user/follows/${encodePathSegment('AT&T/US')}`)).toBe(`${BASE}/user/follows/AT%26T%2FUS`);
  });
});
