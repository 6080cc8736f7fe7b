/*
 * Checks the paths built for the news lists, in two groups. The first covers the check for new
 * articles, whose path ends in the time of the first list item and is null when that time is
 * unusable. The second covers section and tag lists, where the target is encoded segment by
 * segment and a target that could climb out of its path gives null. Null matters to the callers:
 * it means that no request is made.
 */
import {
  createLatestNewsReloadUrl,
  createMarketNewsReloadUrl,
  encodeListTarget,
  firstPublicationTime,
  isIsoTime,
  sectionListPath,
  tagListPath,
} from './listPaths';

/**
 * The path builders read nothing but data from the state, so this small object is enough, and the
 * casts to never quiet the type check.
 */
const stateWith = (data: unknown) => ({ data });

describe('new-article check paths', () => {
  it('append the first item’s publication time unchanged', () => {
    // The second item's time is invalid on purpose, which shows that the first item alone decides.
    const state = stateWith([{ publicationTimeUtc: '2024-04-30T12:28:00.000Z' }, { publicationTimeUtc: 'x' }]);
    expect(createLatestNewsReloadUrl(state as never)).toBe('/latestnews/updatedsince/2024-04-30T12:28:00.000Z');
    expect(createMarketNewsReloadUrl(state as never)).toBe('/live/updatedsince/2024-04-30T12:28:00.000Z');
  });

  // Each case stops at a different step. In the third, a later item has a good time but is not
  // used instead. The number 1714480080000 is the same moment in milliseconds, refused for its
  // type. Month 13 fits the digit pattern but fails Date.parse, and the path suffix fails because
  // the pattern is anchored at the end.
  it.each([
    ['no data', null],
    ['an empty list', []],
    ['a first item without a time', [{ key: 'a' }, { publicationTimeUtc: '2024-04-30T12:28:00Z' }]],
    ['a first entry that is not a record', [null]],
    ['a time of the wrong type', [{ publicationTimeUtc: 1714480080000 }]],
    ['a time that is not ISO-8601', [{ publicationTimeUtc: 'i går 14:28' }]],
    ['an impossible date', [{ publicationTimeUtc: '2024-13-45T99:99:00Z' }]],
    ['a time that tries to change the path', [{ publicationTimeUtc: '2024-04-30T12:28:00Z/../../x' }]],
  ])('give no path, and so no check, for %s', (_case, data) => {
    expect(firstPublicationTime(stateWith(data) as never)).toBeNull();
    expect(createLatestNewsReloadUrl(stateWith(data) as never)).toBeNull();
  });

  // Seconds, fraction and zone are each optional, and a fraction may have any number of digits.
  it.each(['2024-04-30T12:28:00Z', '2024-04-30T14:28:00+02:00', '2024-04-30T12:28', '2024-04-30T12:28:00.123456Z'])(
    'accept the ISO-8601 time %s',
    (time) => expect(isIsoTime(time)).toBe(true),
  );
});

describe('section and tag paths', () => {
  // An unencoded "&" would end the name parameter early, so it is sent as %26.
  it('send the name encoded, and the tag version', () => {
    expect(sectionListPath('borsen', 'Börsen & räntor')).toBe('section/borsen?name=B%C3%B6rsen%20%26%20r%C3%A4ntor&listVersion=true');
    expect(tagListPath('volvo', 'Volvo')).toBe('tag/volvo?name=Volvo&listVersion=true&v=1');
  });

  // A name that is an object counts as missing, so it does not end up as "[object Object]" in the
  // query.
  it('send an empty name when the link has none', () => {
    expect(sectionListPath('borsen', undefined)).toBe('section/borsen?name=&listVersion=true');
    expect(tagListPath('volvo', { name: 'x' })).toBe('tag/volvo?name=&listVersion=true&v=1');
  });

  // Splitting at the slashes first keeps a slug's structure. "%" becomes %25, so "%2e%2e" arrives
  // as that literal text and not as "..".
  it.each([
    ['a slug keeps its slashes', 'naringsliv/fastigheter', 'naringsliv/fastigheter'],
    ['each segment is encoded', 'Näringsliv/Fastigheter i Skåne', 'N%C3%A4ringsliv/Fastigheter%20i%20Sk%C3%A5ne'],
    ['"?" cannot start a query', 'borsen?realTime=true', 'borsen%3FrealTime%3Dtrue'],
    ['"#" cannot end the path', 'borsen#x', 'borsen%23x'],
    ['"%" is sent as itself', '%2e%2e', '%252e%252e'],
    ['a numeric id', 4711, '4711'],
  ])('%s', (_case, target, encoded) => {
    expect(encodeListTarget(target)).toBe(encoded);
    expect(sectionListPath(target, 'N')).toBe(`section/${encoded}?name=N&listVersion=true`);
  });

  // One dot segment anywhere refuses the whole target, even when the segments around it are fine.
  it.each(['.', '..', '../config', 'a/../../b', 'a/./b', '', null, undefined, { target: 'x' }])(
    'do not request the target %j',
    (target) => {
      expect(encodeListTarget(target)).toBeNull();
      expect(sectionListPath(target, 'N')).toBeNull();
      expect(tagListPath(target, 'N')).toBeNull();
    },
  );
});
