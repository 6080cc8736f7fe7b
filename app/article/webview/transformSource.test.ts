/*
 * Checks, table by table, how a source's address is resolved against the API base and how an
 * address is classed by its host.
 */
import { isTwitterSource, isYoutubeSource } from './sourceKinds';
import { transformSource } from './transformSource';

describe('transformSource', () => {
  // Just the first row has a slash followed by something other than a slash; "/" alone is too
  // short to count as root-relative.
  it.each([
    ['/widgets/val', 'https://api.example/widgets/val'],
    ['//cdn.example/w', '//cdn.example/w'],
    ['https://cdn.example/w', 'https://cdn.example/w'],
    ['/', '/'],
    ['widgets/val', 'widgets/val'],
  ])('%s loads as %s', (uri, loaded) => {
    expect(transformSource('https://api.example', { uri })).toEqual({ uri: loaded });
  });

  it('hands back a source without an address unchanged', () => {
    const source = { html: '<p></p>' };
    // Compares identity: the source itself comes back, not a copy.
    expect(transformSource('https://api.example', source)).toBe(source);
  });
});

describe('embed kinds', () => {
  // "netflix.com" ends with "x.com" but not with ".x.com", and a service named in the query is not
  // part of the host, so neither counts.
  it.each([
    ['https://www.youtube.com/embed/x', true, false],
    ['https://youtu.be/x', true, false],
    ['https://www.youtube-nocookie.com/embed/x', true, false],
    ['https://twitter.com/a/status/1', false, true],
    ['https://platform.x.com/embed', false, true],
    ['https://twitframe.com/show?url=x', false, true],
    ['https://www.netflix.com/', false, false],
    ['https://example.se/?next=youtube.com', false, false],
  ])('%s is YouTube %p and Twitter %p', (uri, youtube, twitter) => {
    expect(isYoutubeSource(uri)).toBe(youtube);
    expect(isTwitterSource(uri)).toBe(twitter);
  });
});
